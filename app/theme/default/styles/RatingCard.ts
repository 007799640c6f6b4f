import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const RatingCardStyle: KeyStyleFunction = ({ colors, spacing, radius }, key) =>
  selectElement(
    {
      container: {
        backgroundColor: colors.surface.primary,
        borderWidth: 1,
        borderColor: colors.border.primary,
        borderRadius: radius.lg,
        padding: spacing.lg,
        gap: spacing.md,
      },
      "text-content": { gap: spacing.xs },
    },
    key,
  );
