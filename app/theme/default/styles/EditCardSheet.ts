import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const EditCardSheetStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      "bottom-sheet": { backgroundColor: colors.surface.primary, gap: spacing.md, paddingTop: spacing.lg },
      text: { color: colors.text.primary },
    },
    key,
  );
