import type { QueryClient } from "@tanstack/react-query";
import { listen, type GlobalStoreApi } from "../store";
import { isMemberQueryKey, memberOfQueryKey } from "./backend/memberQueryKeys";

export interface MemberCacheDeps {
  store: GlobalStoreApi;
  queryClient: QueryClient;
  /** Writes the stored copy of the cache now, so no removed answer survives in it. */
  flushStoredCache: () => Promise<void>;
}

const currentMember = (store: GlobalStoreApi) => {
  const { initialized, user } = store.getState().firebaseAuth;
  return { initialized, uid: user?.uid };
};

/** Removes every member query that is not the given member's; true when one was removed. */
function removeOtherMembersQueries(queryClient: QueryClient, uid: string | undefined): boolean {
  const foreign = (key: readonly unknown[]) => isMemberQueryKey(key) && memberOfQueryKey(key) !== uid;
  const found = queryClient.getQueryCache().findAll({ predicate: (query) => foreign(query.queryKey) });
  if (found.length === 0) return false;
  queryClient.removeQueries({ predicate: (query) => foreign(query.queryKey) });
  return true;
}

// The store's copies of the member's answers, as a signed-out app starts with them.
const NO_MEMBER_DATA = {
  paymentMethods: { paymentMethods: [] },
  challenges: null,
  products: null,
  purchasedProducts: null,
};

/**
 * Keeps one member's answers away from the next: when the signed-in member changes or signs
 * out, every other member's query leaves the cache, the stored cache and the store. A query
 * restored from the stored cache for another member is removed as soon as it arrives.
 */
export function connectMemberCache({ store, queryClient, flushStoredCache }: MemberCacheDeps): () => void {
  const purge = (uid: string | undefined) => {
    if (removeOtherMembersQueries(queryClient, uid)) {
      flushStoredCache().catch(() => console.warn("The cleaned query cache could not be stored"));
    }
  };

  const stopListening = listen(
    store,
    (state) => [state.firebaseAuth.initialized, state.firebaseAuth.user?.uid] as const,
    ([initialized, uid], [, previousUid]) => {
      if (!initialized) return;
      if (previousUid !== undefined && previousUid !== uid) {
        store.setState({ ...NO_MEMBER_DATA, dynamicData: { ...store.getState().dynamicData, data: null } });
      }
      purge(uid);
    },
  );

  const stopWatchingCache = queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== "added" || !isMemberQueryKey(event.query.queryKey)) return;
    const { initialized, uid } = currentMember(store);
    // Removing inside the cache's own notification would disturb it: right after instead.
    if (initialized && memberOfQueryKey(event.query.queryKey) !== uid) queueMicrotask(() => purge(uid));
  });

  const { initialized, uid } = currentMember(store);
  if (initialized) purge(uid);

  return () => {
    stopListening();
    stopWatchingCache();
  };
}
