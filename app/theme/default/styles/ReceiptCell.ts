import type { KeyStyleFunction } from "../../types";

// Styles of ReceiptCell; no element keys yet.
export const ReceiptCellStyle: KeyStyleFunction = () => undefined;
