import type { ReactNode } from "react";

export interface AdyenCheckoutHandlerProps {
  children: ReactNode;
  setIsProcessing?: (value: boolean) => void;
}

// Card linking comes with the payment feature; until then the handler only passes its children.
export function AdyenCheckoutHandler({ children }: AdyenCheckoutHandlerProps) {
  return <>{children}</>;
}
