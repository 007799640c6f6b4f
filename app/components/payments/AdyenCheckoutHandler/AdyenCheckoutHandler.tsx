import { useQueryClient } from "@tanstack/react-query";
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from "react";
import { deviceInfo } from "../../../platform/deviceInfo";
import {
  AdyenCheckout,
  useCheckout,
  type CheckoutApi,
  type DropInComponent,
  type DropInError,
  type PaymentSubmission,
} from "../../../platform/payments";
import { customFetch, sendPaymentsRequest } from "../../../services/backend";
import {
  checkoutConfiguration,
  checkoutReturnUrl,
  customerUserId,
  handleDropInError,
  submitCard,
} from "../../../services/payments";
import { useTrackingContext } from "../../../services/tracking";
import { useGlobalStore } from "../../../store";
import { addToast } from "../../../services/toasts";

export interface AdyenCheckoutHandlerProps {
  children?: ReactNode;
  /** The prompt's loader flag; only the prompt's scope passes one. */
  setIsProcessing?: (processing: boolean) => void;
}

export type AdyenCheckoutApi = CheckoutApi;

const ScopeContext = createContext<AdyenCheckoutApi | null>(null);

/** Passes the provider's start on, noting which prompt was shown when the drop-in opened. */
function ScopeStart({ children, onStart }: { children?: ReactNode; onStart: () => void }) {
  const { start } = useCheckout();
  const api = useMemo(
    () => ({
      start: (component: string) => {
        onStart();
        start(component);
      },
    }),
    [start, onStart],
  );
  return <ScopeContext.Provider value={api}>{children}</ScopeContext.Provider>;
}

/** A card checkout scope around `children`: the views inside start the drop-in through it. */
export function AdyenCheckoutHandler({ children, setIsProcessing }: AdyenCheckoutHandlerProps) {
  const queryClient = useQueryClient();
  const tracking = useTrackingContext();
  const brandLowerCase = useGlobalStore((state) => state.remoteConfig.brand?.lowerCase);
  const adyenConfig = useGlobalStore((state) => state.remoteConfig.adyenConfig);
  const paymentMethods = useGlobalStore((state) => state.paymentMethods);
  const startedPrompt = useRef<string | undefined>(undefined);

  const configuration = checkoutConfiguration({
    brandLowerCase,
    localeIdentifier: deviceInfo.localeIdentifier(),
    adyenConfig,
  });

  const onStart = useCallback(() => {
    startedPrompt.current = useGlobalStore.getState().prompts[0]?.id;
  }, []);

  const onSubmitHandler = (submission: PaymentSubmission, component: DropInComponent) => {
    const state = useGlobalStore.getState();
    const userId = customerUserId(state.dynamicData);
    void submitCard(submission, component, {
      send: (paymentMethod) =>
        userId === undefined
          ? null
          : sendPaymentsRequest(customFetch, {
              paymentsUrl: state.remoteConfig.api?.paymentsUrl ?? "",
              userId,
              // The built address, also when `adyenConfig` gives the drop-in another one.
              returnUrl: checkoutReturnUrl(state.remoteConfig.brand?.lowerCase),
              chain: state.remoteConfig.brand?.camelCase ?? "",
              token: state.firebaseToken,
              paymentMethod,
            }),
      track: (name, params) => void tracking.customEvent(name, params),
      toast: (toast) => void addToast({ ...toast }),
      // Not cancelled on unmount: the prompt that started it has closed by then.
      invalidateMemberData: () => void queryClient.invalidateQueries({ queryKey: ["dynamic"] }),
      schedule: (run, ms) => void setTimeout(run, ms),
      setIsProcessing,
      removeStartedPrompt: setIsProcessing
        ? () => {
            const id = startedPrompt.current;
            if (id !== undefined) useGlobalStore.getState().removePrompt(id);
          }
        : undefined,
    });
  };
  const onErrorHandler = (error: DropInError, component: DropInComponent) =>
    handleDropInError(error, component, setIsProcessing);

  return (
    <AdyenCheckout
      config={configuration}
      paymentMethods={paymentMethods}
      onSubmit={onSubmitHandler}
      onError={onErrorHandler}
    >
      <ScopeStart onStart={onStart}>{children}</ScopeStart>
    </AdyenCheckout>
  );
}

const outsideScope: AdyenCheckoutApi = {
  start: (component) => console.warn(`No checkout scope to start ${component} in`),
};

/** The nearest checkout scope's operations. */
export function useAdyenCheckout(): AdyenCheckoutApi {
  return useContext(ScopeContext) ?? outsideScope;
}
