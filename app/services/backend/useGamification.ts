import { useChallengesQuery } from "./challengesQuery";
import { useProductsQuery } from "./productsQuery";

/** The member's live documents the lists are joined with; absent while not known. */
export interface GamificationLiveData {
  progress?: Record<string, unknown>[];
  purchasedItems?: Record<string, unknown>;
}

const NO_LIVE_DATA: GamificationLiveData = {};

/** Loads challenges and products and writes them, joined with the member's progress, to the store. */
export function useGamification(live: GamificationLiveData = NO_LIVE_DATA): void {
  useChallengesQuery(live.progress);
  useProductsQuery(live.purchasedItems);
}
