import type { QueryClient } from "@tanstack/react-query";
import { listen, type GlobalStoreApi } from "../store";
import { isPlainRecord } from "../utils/object";

const idOf = (value: unknown): string => {
  const id = isPlainRecord(value) ? value.id : undefined;
  return typeof id === "string" || typeof id === "number" ? String(id) : "";
};

/** Which purchases the backend has processed, approved or declined, as one comparable text. */
export function purchaseMark(deviceData: unknown): string {
  const data = isPlainRecord(deviceData) ? deviceData : {};
  return `${idOf(data.lastApprovedStamp)}|${idOf(data.lastDeclinedStamp)}`;
}

/**
 * A purchase reaches the app live only as its stamp in the device data; its receipt is part of
 * the per-member answer, which stays fresh for an hour. A new purchase mark therefore refetches
 * that answer. The first snapshot of a member's document is no purchase.
 */
export function connectPurchaseRefetch(store: GlobalStoreApi, queryClient: QueryClient): () => void {
  return listen(
    store,
    (state) =>
      [state.firebaseAuth.user?.uid, state.deviceData.loading, purchaseMark(state.deviceData.data)] as const,
    ([uid, loading, mark], [previousUid, wasLoading, previousMark]) => {
      if (!uid || uid !== previousUid || loading || wasLoading || mark === previousMark) return;
      void queryClient.invalidateQueries({ queryKey: ["dynamic"] });
    },
  );
}
