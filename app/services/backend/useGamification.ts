import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import { useGlobalStore } from "../../store";
import { useFirebaseAuthContext } from "../auth";
import { useFirestoreCollection } from "../documents/useFirestoreCollection";
import { useFirestoreDoc } from "../documents/useFirestoreDoc";
import { customFetch } from "./customFetch";
import { CHALLENGES_ERROR, fetchGamification, PRODUCTS_ERROR } from "./fetchers";
import { joinChallenges, joinProducts } from "./gamificationJoin";
import { queryKeys } from "./queryKeys";
import { useAppIsActive } from "./useAppIsActive";

/** Loads challenges and products and writes them, joined with the member's progress, to the store. */
export function useGamification(): void {
  const active = useAppIsActive();
  const challengesUrl = useGlobalStore((state) => state.remoteConfig.api?.gamificationChallengesUrl) ?? "";
  const productsUrl = useGlobalStore((state) => state.remoteConfig.api?.gamificationProductsUrl) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  // Without a member token these requests can only be refused; they start once it arrives.
  const hasToken = useGlobalStore((state) => state.firebaseToken !== null);
  const token = () => useGlobalStore.getState().firebaseToken;
  const uid = useFirebaseAuthContext().account?.uid;
  const progress = useFirestoreCollection(uid ? `memberProgress/${uid}/challenges` : null, uid).data;
  const purchasedItems = useFirestoreDoc("device-purchased-items", uid).data ?? undefined;

  const challenges = useQuery({
    queryKey: queryKeys.challenges(challengesUrl, cacheKey),
    queryFn: () => fetchGamification(customFetch, challengesUrl, token(), CHALLENGES_ERROR),
    enabled: !!challengesUrl && active && hasToken,
  });
  const products = useQuery({
    queryKey: queryKeys.products(productsUrl, cacheKey),
    queryFn: () => fetchGamification(customFetch, productsUrl, token(), PRODUCTS_ERROR),
    enabled: !!productsUrl && active && hasToken,
  });

  useEffect(() => {
    if (challenges.data === undefined) return;
    const joined = joinChallenges(challenges.data, progress);
    if (joined) useGlobalStore.setState({ challenges: joined });
  }, [challenges.data, progress]);

  useEffect(() => {
    if (products.data === undefined) return;
    const joined = joinProducts(products.data, purchasedItems);
    if (joined) useGlobalStore.setState({ products: joined });
  }, [products.data, purchasedItems]);
}
