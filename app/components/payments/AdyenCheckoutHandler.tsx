import { createContext, useContext, useMemo, type ReactNode } from "react";

export interface AdyenCheckoutHandlerProps {
  children: ReactNode;
  setIsProcessing?: (value: boolean) => void;
}

export interface AdyenCheckoutApi {
  /** Opens the provider's component of that name ("dropin" adds a card). */
  start: (component: string) => void;
}

// Card linking comes with the payment feature; until then starting the drop-in is only logged.
const unavailable: AdyenCheckoutApi = {
  start: (component) => console.warn(`Card checkout is not available yet (${component})`),
};

const AdyenCheckoutContext = createContext<AdyenCheckoutApi>(unavailable);

export function AdyenCheckoutHandler({ children }: AdyenCheckoutHandlerProps) {
  const api = useMemo(() => unavailable, []);
  return <AdyenCheckoutContext.Provider value={api}>{children}</AdyenCheckoutContext.Provider>;
}

/** The nearest checkout scope's operations. */
export function useAdyenCheckout(): AdyenCheckoutApi {
  return useContext(AdyenCheckoutContext);
}
