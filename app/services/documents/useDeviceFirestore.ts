import isEqual from "lodash/isEqual";
import { useEffect, useMemo, useRef } from "react";
import type { UserGroupConfig } from "../../config/defaults/types";
import { useGlobalStore, type LiveDocState, type UnknownRecord } from "../../store";
import { useFirebaseAuthContext } from "../auth";
import { useTrackingContext } from "../tracking";
import { groupUserProperties } from "./groupProperties";
import { liveDocUpdate } from "./liveDocCopy";
import { useFirestoreCollection } from "./useFirestoreCollection";
import { useFirestoreDoc } from "./useFirestoreDoc";

const EMPTY: UnknownRecord = {};
const NO_GROUPS: UserGroupConfig[] = [];

// Restored data is shown until the first snapshot replaces it.
const heldData = (state: LiveDocState): UnknownRecord => state.data ?? EMPTY;

/** Writes a live document into the store only when data, reference or loading changed. */
function useCopyToStore(live: LiveDocState, read: () => LiveDocState, write: (next: LiveDocState) => void) {
  useEffect(() => {
    const next = liveDocUpdate(read(), live);
    if (next) write(next);
  }, [live, read, write]);
}

/**
 * Follows the member's four device documents and the global messages and copies them into the
 * store; sends the analytics properties of the member's groups when they change.
 */
export function useDeviceFirestore(): LiveDocState {
  const { account, initializing } = useFirebaseAuthContext();
  const uid = account?.uid;
  const initial = useRef({
    storage: heldData(useGlobalStore.getState().deviceStorage),
    data: heldData(useGlobalStore.getState().deviceData),
    seen: heldData(useGlobalStore.getState().seenContent),
    messages: useGlobalStore.getState().globalData.messages.data ?? [],
  }).current;

  const storageDoc = useFirestoreDoc("device-storage", uid, initial.storage);
  const dataDoc = useFirestoreDoc("device-data", uid, initial.data);
  const seenDoc = useFirestoreDoc("device-seen-content", uid, initial.seen);
  const visitedDoc = useFirestoreDoc("device-visited-stores", uid, EMPTY);
  const messages = useFirestoreCollection("global-messages", uid, initial.messages);

  const storage = useMemo(
    () => ({ ...storageDoc, loading: initializing || storageDoc.loading }),
    [storageDoc, initializing],
  );
  const deviceData = useMemo(
    () => ({ ...dataDoc, loading: initializing || dataDoc.loading }),
    [dataDoc, initializing],
  );

  const store = useGlobalStore;
  useCopyToStore(storage, () => store.getState().deviceStorage, store.getState().setDeviceStorage);
  useCopyToStore(deviceData, () => store.getState().deviceData, store.getState().setDeviceData);
  useCopyToStore(seenDoc, () => store.getState().seenContent, store.getState().setSeenContent);

  useEffect(() => {
    const visited = (visitedDoc.data ?? {}) as Record<string, number>;
    if (!isEqual(store.getState().visitedStores, visited)) store.getState().setVisitedStores(visited);
  }, [visitedDoc.data, store]);

  useEffect(() => {
    const held = store.getState().globalData.messages;
    if (held.loading === messages.loading && isEqual(held.data, messages.data)) return;
    store.getState().setGlobalData({ messages: { data: messages.data, loading: messages.loading } });
  }, [messages, store]);

  const tracking = useTrackingContext();
  const trackingRef = useRef(tracking);
  trackingRef.current = tracking;
  const userGroups = useGlobalStore((state) => state.remoteConfig.userGroups) ?? NO_GROUPS;
  const lastSent = useRef<Record<string, string> | null>(null);
  useEffect(() => {
    if (storage.loading) return;
    const properties = groupUserProperties(storage.data, userGroups);
    // The backend rewrites the member's documents often; unchanged groups are not sent again.
    if (isEqual(lastSent.current, properties)) return;
    lastSent.current = properties;
    void trackingRef.current.setUserProperties(properties);
  }, [storage.data, storage.loading, userGroups]);

  return storage;
}
