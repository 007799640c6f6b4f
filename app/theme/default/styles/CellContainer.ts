import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The view swaps in "pressed-container"'s background while pressed and lays "disabled" over all.
export const CellContainerStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: {
        borderRadius: spacing.md,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        borderWidth: 1,
        borderColor: colors.border.primary,
        backgroundColor: colors.surface.secondary,
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.lg,
      },
      "pressed-container": { backgroundColor: colors.surface.pressed },
      disabled: { opacity: 0.5 },
    },
    key,
  );
