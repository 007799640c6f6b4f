import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useGlobalStore } from "../../store";
import type { PaymentMethods } from "../../store/paymentMethodsSlice";
import { useTrackingContext } from "../tracking";
import { fetchPaymentMethods } from "./fetchers";
import { memberFetch, memberToken } from "./memberAuth";
import { useQueryStateInStore, type CopiedQueryState } from "./queryState";
import { useAppIsActive } from "./useAppIsActive";

export const paymentMethodsKey = (url: string, uid: string | undefined, cacheKey: string) =>
  ["paymentMethods", url, uid, cacheKey] as const;

/** The payment methods the card drop-in offers; each new non-empty answer goes to the store. */
export function usePaymentMethodsQuery(): void {
  const tracking = useTrackingContext();
  const active = useAppIsActive();
  const url = useGlobalStore((state) => state.remoteConfig.api?.paymentMethodsUrl) ?? "";
  const chain = useGlobalStore((state) => state.remoteConfig.brand?.camelCase) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  const uid = useGlobalStore((state) => state.firebaseAuth.user?.uid);
  // Without a member token these requests can only be refused; they start once it arrives.
  const hasToken = useGlobalStore((state) => state.firebaseToken !== null);
  const setPaymentMethods = useGlobalStore((state) => state.setPaymentMethods);

  const query = useQuery({
    queryKey: paymentMethodsKey(url, uid, cacheKey),
    queryFn: () => {
      void tracking.customEvent("getPaymentMethods", { theme: chain, channel: "Android" });
      return fetchPaymentMethods(memberFetch, url, chain, memberToken());
    },
    enabled: !!url && active && hasToken && !!uid,
  });
  const write = useCallback(
    ({ data }: CopiedQueryState<{ paymentMethods: unknown[] }>) => {
      if (data && Object.keys(data).length > 0) setPaymentMethods(data as PaymentMethods);
    },
    [setPaymentMethods],
  );
  useQueryStateInStore(query, write);
}
