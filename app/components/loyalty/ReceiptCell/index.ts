export { ReceiptCell, type ReceiptCellProps } from "./ReceiptCell";
