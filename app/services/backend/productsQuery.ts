import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useGlobalStore } from "../../store";
import { fetchGamification, PRODUCTS_ERROR } from "./fetchers";
import { joinProducts } from "./gamificationJoin";
import { memberFetch, memberToken } from "./memberAuth";
import { useQueryStateInStore, type CopiedQueryState } from "./queryState";
import { useAppIsActive } from "./useAppIsActive";

export const productsKey = (url: string, uid: string | undefined, cacheKey: string) =>
  ["products", url, uid, cacheKey] as const;

/** Every product, marked with whether the member has bought it, in the store. */
export function useProductsQuery(purchasedItems: Record<string, unknown> | undefined): void {
  const active = useAppIsActive();
  const url = useGlobalStore((state) => state.remoteConfig.api?.gamificationProductsUrl) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const uid = useGlobalStore((state) => state.firebaseAuth.user?.uid);
  const hasToken = useGlobalStore((state) => state.firebaseToken !== null);
  const query = useQuery({
    queryKey: productsKey(url, uid, cacheKey),
    queryFn: () => fetchGamification(memberFetch, url, memberToken(), PRODUCTS_ERROR),
    enabled: !!url && active && hasToken && !!uid,
  });
  const write = useCallback(
    ({ data }: CopiedQueryState<unknown>) => {
      if (data === undefined) return;
      const joined = joinProducts(data, purchasedItems);
      if (joined) useGlobalStore.setState({ products: joined });
    },
    [purchasedItems],
  );
  useQueryStateInStore(query, write);
}
