import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import { useGlobalStore } from "../../store";
import type { PaymentMethods } from "../../store/paymentMethodsSlice";
import { useTrackingContext } from "../tracking";
import { customFetch } from "./customFetch";
import { fetchPaymentMethods } from "./fetchers";
import { queryKeys } from "./queryKeys";
import { useAppIsActive } from "./useAppIsActive";

const NOTHING = {};

/** Loads the payment methods the card drop-in offers and keeps each new answer in the store. */
export function usePaymentMethods(): Record<string, never> {
  const tracking = useTrackingContext();
  const active = useAppIsActive();
  const url = useGlobalStore((state) => state.remoteConfig.api?.paymentMethodsUrl) ?? "";
  const chain = useGlobalStore((state) => state.remoteConfig.brand?.camelCase) ?? "";
  const cacheKey = useGlobalStore((state) => state.remoteConfig.cacheKey);
  // Without a member token these requests can only be refused; they start once it arrives.
  const hasToken = useGlobalStore((state) => state.firebaseToken !== null);
  const setPaymentMethods = useGlobalStore((state) => state.setPaymentMethods);

  const { data } = useQuery({
    queryKey: queryKeys.paymentMethods(url, cacheKey),
    queryFn: () => {
      void tracking.customEvent("getPaymentMethods", { theme: chain, channel: "Android" });
      return fetchPaymentMethods(customFetch, url, chain, useGlobalStore.getState().firebaseToken);
    },
    enabled: !!url && active && hasToken,
  });

  useEffect(() => {
    if (data && Object.keys(data).length > 0) setPaymentMethods(data as PaymentMethods);
  }, [data, setPaymentMethods]);

  return NOTHING;
}
