import type { QueryClient } from "@tanstack/react-query";
import { mergeServerConsents } from "./consentsMerge";
import type { Derivation, GlobalStoreApi } from "./storeTypes";

const PER_MEMBER_QUERY_KEY = "dynamic";

/**
 * The app's query client. Its module leads back to the store (through tracking), so it is read
 * when the derivation attaches rather than when this module loads.
 */
function appQueryClient(): QueryClient | undefined {
  return (require("../services/queryClient") as { queryClient?: QueryClient }).queryClient;
}

function followCache(store: GlobalStoreApi, client: QueryClient): void {
  client.getQueryCache().subscribe((event) => {
    if (event.type !== "updated") return;
    if (!event.query.queryKey.includes(PER_MEMBER_QUERY_KEY)) return;
    const { data, dataUpdatedAt } = event.query.state;
    const next = mergeServerConsents(store.getState(), data, dataUpdatedAt, Date.now());
    if (next) store.setState(next);
  });
}

/** Follows the per-member answers in the server-state cache and reconciles the consents. */
export function consentsSubscriptionWith(getClient: () => QueryClient | undefined): Derivation {
  return (store) => {
    const client = getClient();
    if (client) {
      followCache(store, client);
      return;
    }
    // Still loading when the store was created from inside its module: attach once loading is done.
    queueMicrotask(() => {
      const later = getClient();
      if (later) followCache(store, later);
      else console.warn("No query client for the consents derivation");
    });
  };
}

export const consentsSubscription: Derivation = (store) => consentsSubscriptionWith(appQueryClient)(store);
