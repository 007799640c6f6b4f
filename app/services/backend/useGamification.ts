import { useFirebaseAuthContext } from "../auth";
import { useFirestoreCollection } from "../documents/useFirestoreCollection";
import { useFirestoreDoc } from "../documents/useFirestoreDoc";
import { useChallengesQuery } from "./challengesQuery";
import { useProductsQuery } from "./productsQuery";

const progressCollection = (uid: string) => `memberProgress/${uid}/challenges`;
const PURCHASED_ITEMS = "device-purchased-items";

/**
 * The last start-up hook: the two backend lists, joined with the member's live progress
 * collection and purchased-items document, written to the store's `challenges` and `products`.
 * A new answer or a change of either live source joins again; a new uid re-attaches both.
 */
export function useGamification(): void {
  const uid = useFirebaseAuthContext().account?.uid;
  const progress = useFirestoreCollection(uid ? progressCollection(uid) : null, uid).data;
  const purchased = useFirestoreDoc(PURCHASED_ITEMS, uid).data;
  // Signed out, nobody's progress or purchases are joined.
  useChallengesQuery(uid ? progress : undefined);
  useProductsQuery(uid ? (purchased ?? undefined) : undefined);
}
