import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const RewardItemStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      container: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
      "left-container": { flexDirection: "row", alignItems: "center", gap: spacing.xxs },
      "right-container": { flexDirection: "row", alignItems: "center", gap: spacing.xs },
      "reward-icon": {},
      badge: {},
    },
    key,
  );
