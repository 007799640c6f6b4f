import type { QueryClient } from "@tanstack/react-query";
import { mergeServerConsents } from "./consentsMerge";
import type { Derivation, GlobalStoreApi } from "./storeTypes";

const PER_MEMBER_QUERY_KEY = "dynamic";

function followCache(store: GlobalStoreApi, client: QueryClient): void {
  client.getQueryCache().subscribe((event) => {
    if (event.type !== "updated") return;
    if (!event.query.queryKey.includes(PER_MEMBER_QUERY_KEY)) return;
    const { data, dataUpdatedAt } = event.query.state;
    const next = mergeServerConsents(store.getState(), data, dataUpdatedAt, Date.now());
    if (next) store.setState(next);
  });
}

/**
 * Follows the per-member answers in the server-state cache and reconciles the consents. The
 * cache's owner attaches it, handing the client in: the store never reaches for the services.
 */
export function consentsSubscriptionWith(client: QueryClient): Derivation {
  return (store) => followCache(store, client);
}
