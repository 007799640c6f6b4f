import { PRODUCTS_ERROR } from "./fetchers";
import { joinProducts } from "./gamificationJoin";
import { useGamificationList, type GamificationListSpec } from "./gamificationQuery";

export const productsKey = (url: string, uid: string | undefined, cacheKey: string) =>
  ["products", url, uid, cacheKey] as const;

const products: GamificationListSpec<Record<string, unknown>> = {
  queryKey: productsKey,
  url: (api) => api.gamificationProductsUrl,
  failure: PRODUCTS_ERROR,
  join: joinProducts,
  field: "products",
};

/** Every product, marked with whether the member has bought it, in the store. */
export function useProductsQuery(purchasedItems: Record<string, unknown> | undefined): void {
  useGamificationList(products, purchasedItems);
}
