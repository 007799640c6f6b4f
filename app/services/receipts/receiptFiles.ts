import { endpoint } from "../backend/backendAddress";
import type { CustomFetch } from "../backend/customFetch";
import { responseToDataAddress } from "../../utils/dataAddress";

export interface ReceiptFileKind {
  accept: "image/png" | "application/pdf";
  /** The `api` entry holding the endpoint's base address. */
  apiKey: "receiptPngUrl" | "receiptPdfUrl";
  failureLog: string;
}

export const RECEIPT_PNG: ReceiptFileKind = Object.freeze({
  accept: "image/png",
  apiKey: "receiptPngUrl",
  failureLog: "Fetching image failed",
});

export const RECEIPT_PDF: ReceiptFileKind = Object.freeze({
  accept: "application/pdf",
  apiKey: "receiptPdfUrl",
  failureLog: "Fetching pdf error",
});

export interface ReceiptFileRequest {
  base: string;
  uid: string;
  receiptId: unknown;
  token: string | null;
}

/**
 * One receipt file as a data address. The id comes from a route, so a deep link can choose it:
 * it goes into the path as one encoded segment and cannot lead the member's bearer elsewhere.
 */
export async function fetchReceiptFile(
  fetch: CustomFetch,
  kind: ReceiptFileKind,
  { base, uid, receiptId, token }: ReceiptFileRequest,
): Promise<string> {
  const response = await fetch(endpoint(base, uid, String(receiptId)), {
    method: "GET",
    headers: { authorization: `Bearer ${token ?? ""}`, Accept: kind.accept },
  });
  if (!response.ok) throw new Error(`Could not fetch receipt. Status: ${response.status}`);
  return responseToDataAddress(response, kind.accept);
}
