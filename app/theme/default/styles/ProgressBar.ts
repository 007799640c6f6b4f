import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The track only; the view draws the filled part itself.
export const ProgressBarStyle: KeyStyleFunction = ({ colors, spacing, radius }, key) =>
  selectElement(
    {
      container: {
        flex: 1,
        height: spacing.xs,
        backgroundColor: colors.border.secondary,
        borderRadius: radius.xs,
      },
    },
    key,
  );
