export { fetchReceiptFile, RECEIPT_PDF, RECEIPT_PNG } from "./receiptFiles";
export type { ReceiptFileKind, ReceiptFileRequest } from "./receiptFiles";
export { findReceipt, pdfShareAddress, receiptAmount } from "./receiptLookup";
export type { Receipt } from "./receiptLookup";
export { useReceiptPdf, useReceiptPng } from "./useReceiptFile";
