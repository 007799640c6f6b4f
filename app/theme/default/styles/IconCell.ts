import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const IconCellStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      row: { flexDirection: "row", gap: spacing.xs, flex: 1 },
      text: { color: colors.text.primary },
    },
    key,
  );
