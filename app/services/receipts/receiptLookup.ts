import { isPlainRecord } from "../../utils/object";

/** A receipt of the per-member data, as the receipt views read it. */
export interface Receipt {
  receiptId?: string | number;
  storeId?: string | number;
  transactionOpen?: string;
  transactionClose?: string;
  payment?: { amount?: number | null }[];
  [field: string]: unknown;
}

/** Ids are compared as text, so a number and its digits match; an absent id matches nothing. */
export function findReceipt(receipts: unknown, receiptId: unknown): Receipt | undefined {
  if (!Array.isArray(receipts) || receiptId === undefined || receiptId === null) return undefined;
  const wanted = String(receiptId);
  return receipts.find(
    (receipt): receipt is Receipt =>
      isPlainRecord(receipt) &&
      receipt.receiptId !== undefined &&
      receipt.receiptId !== null &&
      String(receipt.receiptId) === wanted,
  );
}

/** The text after the first "," of a data address: its Base64 part. */
export function pdfShareAddress(base64Pdf: string): string {
  const comma = base64Pdf.indexOf(",");
  return `data:application/pdf;base64,${comma === -1 ? "" : base64Pdf.slice(comma + 1)}`;
}

/** The first payment's amount when it is set and not 0, followed directly by the symbol. */
export function receiptAmount(receipt: Receipt, currencySymbol: string): string | undefined {
  const amount = Array.isArray(receipt.payment) ? receipt.payment[0]?.amount : undefined;
  if (amount === undefined || amount === null || amount === 0) return undefined;
  return `${amount}${currencySymbol}`;
}
