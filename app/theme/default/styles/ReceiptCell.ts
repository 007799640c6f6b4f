import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The view passes its preset, but both presets look the same.
export const ReceiptCellStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      column: { maxWidth: "80%" },
      row: { flexDirection: "row", gap: spacing.xs },
    },
    key,
  );
