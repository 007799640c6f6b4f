/*
 * Styles one row of a ranking, with position and name together at one end and what follows pushed
 * to the other. The position box is a fixed 40 by 40, so names start at the same place in each
 * row. The opacity sits on the container and dims its content too; a missing isTopThree gives 0.5.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const TopListItemStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) =>
  selectElement(
    {
      container: {
        backgroundColor: colors.surface.primary,
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "center",
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.sm,
        borderRadius: radius.xs,
        // Entries below the podium are dimmed.
        opacity: props.isTopThree ? 1 : 0.5,
      },
      "position-and-name": { flexDirection: "row", alignItems: "center", gap: spacing.xs },
      position: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
      name: { flexDirection: "row" },
      medal: { fontSize: 32 },
    },
    key,
  );
