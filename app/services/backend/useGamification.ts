import { useFirebaseAuthContext } from "../auth";
import { useFirestoreCollection } from "../documents/useFirestoreCollection";
import { useFirestoreDoc } from "../documents/useFirestoreDoc";
import { useChallengesQuery } from "./challengesQuery";
import { useProductsQuery } from "./productsQuery";

/** Loads challenges and products and writes them, joined with the member's live progress, to the store. */
export function useGamification(): void {
  const uid = useFirebaseAuthContext().account?.uid;
  const progress = useFirestoreCollection(uid ? `memberProgress/${uid}/challenges` : null, uid).data;
  const purchasedItems = useFirestoreDoc("device-purchased-items", uid).data ?? undefined;
  useChallengesQuery(progress);
  useProductsQuery(purchasedItems);
}
