import { useEffect, useState } from "react";
import { useGlobalStore } from "../../store";
import { customFetch } from "../backend/customFetch";
import { fetchReceiptFile, RECEIPT_PDF, RECEIPT_PNG, type ReceiptFileKind } from "./receiptFiles";

interface ReceiptFileState {
  file?: string;
  error?: unknown;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One request per receipt id; the token and uid are the store's when it starts. */
function useReceiptFile(kind: ReceiptFileKind, receiptId: unknown): ReceiptFileState {
  const [state, setState] = useState<ReceiptFileState>({});
  useEffect(() => {
    let current = true;
    setState({});
    const { remoteConfig, firebaseAuth, firebaseToken } = useGlobalStore.getState();
    const base: unknown = remoteConfig.api?.[kind.apiKey];
    const request = {
      base: typeof base === "string" ? base : "",
      uid: firebaseAuth.user?.uid ?? "",
      receiptId,
      token: firebaseToken,
    };
    fetchReceiptFile(customFetch, kind, request).then(
      (file) => {
        if (current) setState({ file });
      },
      (error: unknown) => {
        console.warn(kind.failureLog, messageOf(error));
        if (current) setState({ error });
      },
    );
    // An answer for an id the screen has left must not show on the next one.
    return () => {
      current = false;
    };
  }, [kind, receiptId]);
  return state;
}

export function useReceiptPng(receiptId: unknown): { base64Png?: string; error?: unknown } {
  const { file, error } = useReceiptFile(RECEIPT_PNG, receiptId);
  return { base64Png: file, error };
}

export function useReceiptPdf(receiptId: unknown): { base64Pdf?: string; error?: unknown } {
  const { file, error } = useReceiptFile(RECEIPT_PDF, receiptId);
  return { base64Pdf: file, error };
}
