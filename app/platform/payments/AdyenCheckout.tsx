import { createContext, useCallback, useContext, useMemo, useRef, useState } from "react";
import { DropInSheet } from "./DropInSheet";
import {
  CANCELED_BY_SHOPPER,
  type CheckoutApi,
  type CheckoutScopeProps,
  type DropInComponent,
} from "./types";
import { cardPaymentMethod, type TypedCard } from "./cardFields";

const noScope: CheckoutApi = {
  start: (component) => console.warn(`No checkout scope to start ${component} in`),
};

const CheckoutContext = createContext<CheckoutApi>(noScope);

type SheetState = "closed" | "open" | "waiting";

/**
 * Stand-in of the payment provider's checkout scope: the views inside may start its drop-in,
 * a sheet of plain card fields. A submission waits in the sheet until the app hides it. The
 * configuration and payment methods only matter to the real drop-in: this one always offers the
 * card form, also before the first payment-methods answer.
 */
export function AdyenCheckout({ onSubmit, onError, children }: CheckoutScopeProps) {
  const [sheet, setSheet] = useState<SheetState>("closed");
  // Each opening gets its own component; a late hide of an earlier one closes nothing.
  const opening = useRef(0);

  const component = useCallback((): DropInComponent => {
    const id = opening.current;
    return {
      hide: () => {
        if (opening.current === id) setSheet("closed");
      },
    };
  }, []);

  const start = useCallback((name: string) => {
    if (name !== "dropin") {
      console.warn(`Checkout component ${name} is not offered`);
      return;
    }
    opening.current += 1;
    setSheet("open");
  }, []);
  const api = useMemo(() => ({ start }), [start]);

  const submit = (card: TypedCard) => {
    setSheet("waiting");
    onSubmit({ data: { paymentMethod: cardPaymentMethod(card) } }, component());
  };
  const cancel = () =>
    onError({ errorCode: CANCELED_BY_SHOPPER, message: "Canceled by shopper" }, component());

  return (
    <CheckoutContext.Provider value={api}>
      {children}
      {sheet !== "closed" && <DropInSheet waiting={sheet === "waiting"} onSubmit={submit} onClose={cancel} />}
    </CheckoutContext.Provider>
  );
}

/** The nearest checkout scope's operations. */
export function useCheckout(): CheckoutApi {
  return useContext(CheckoutContext);
}
