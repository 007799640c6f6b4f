import { useGlobalStore } from "../../store";
import { relatedLoyaltyItems } from "./relatedLoyaltyContent";

/** The related items of the member's loyalty content, read once from the store's current state. */
export function getRelatedLoyaltyContent(ids: unknown) {
  const data = useGlobalStore.getState().dynamicData.data as { loyaltyContent?: unknown } | null;
  return relatedLoyaltyItems(data?.loyaltyContent, ids);
}
