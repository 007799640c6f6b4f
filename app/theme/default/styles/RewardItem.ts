import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const RewardItemStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      // A narrow modal wraps the date and the button rather than pushing the button past its edge.
      container: {
        flexDirection: "row",
        flexWrap: "wrap",
        justifyContent: "space-between",
        alignItems: "center",
        gap: spacing.xs,
      },
      "left-container": { flexDirection: "row", alignItems: "center", gap: spacing.xxs },
      "right-container": {
        flexDirection: "row",
        flexWrap: "wrap",
        flexShrink: 1,
        justifyContent: "flex-end",
        alignItems: "center",
        gap: spacing.xs,
      },
      "reward-icon": {},
      badge: {},
    },
    key,
  );
