import { useGlobalStore } from "../../store";
import { putRating } from "../backend/fetchers";
import { memberFetch, memberToken } from "../backend/memberAuth";
import type { CustomFetch } from "../backend/customFetch";

export type RatingOutcome = "saved" | "refused" | "unanswered";

/**
 * Sends the member's stars for a product. A request that got no answer at all is logged and
 * reported as such; the caller shows nothing for it.
 */
export async function submitRating(
  productId: string,
  rating: number,
  fetch: CustomFetch = memberFetch,
): Promise<RatingOutcome> {
  const state = useGlobalStore.getState();
  const url = state.remoteConfig.api?.rateProductUrl;
  const uid = state.firebaseAuth.user?.uid;
  if (!url || !uid) return "refused";
  try {
    return (await putRating(fetch, url, uid, productId, memberToken(), rating)) ? "saved" : "refused";
  } catch {
    console.warn("The rating request got no answer");
    return "unanswered";
  }
}
