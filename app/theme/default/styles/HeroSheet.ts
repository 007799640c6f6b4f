import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const HeroSheetStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: {},
      info: { color: colors.text.primary, padding: spacing.sm },
    },
    key,
  );
