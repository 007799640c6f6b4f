import type { DropInComponent, DropInError, PaymentSubmission } from "../../platform/payments";
import { CANCELED_BY_SHOPPER } from "../../platform/payments";
import { isPlainRecord } from "../../utils/object";

/** The toasts of the payment views, in the toast host's request form. */
export interface PaymentToast {
  preset: string;
  tx: string;
  icon: string;
}

export const AUTHORISED = "Authorised";
export const MEMBER_DATA_REFETCH_DELAY_MS = 1000;

export const CARD_ADDED_TOAST: PaymentToast = {
  preset: "success",
  tx: "app.toaster_card_added",
  icon: "checkmark2",
};
export const FETCH_ERROR_TOAST: PaymentToast = {
  preset: "error",
  tx: "app.general_fetch_error",
  icon: "crossCircle",
};

export interface SubmitCardDeps {
  /** Sends the payments request for the customer; null when no customer id is known. */
  send: (paymentMethod: Record<string, unknown>) => Promise<Response> | null;
  track: (name: string, params: Record<string, unknown>) => void;
  toast: (toast: PaymentToast) => void;
  /** Refetches the per-member data, so the new card arrives. */
  invalidateMemberData: () => void;
  schedule: (run: () => void, ms: number) => void;
  /** The prompt's processing flag; the root scope has none. */
  setIsProcessing?: (processing: boolean) => void;
  /** Removes the prompt that started the drop-in; only the prompt's scope gives one. */
  removeStartedPrompt?: () => void;
}

const resultCodeOf = (answer: unknown): unknown => (isPlainRecord(answer) ? answer.resultCode : undefined);

/**
 * One card submission. The drop-in waits until the backend has answered and then closes with
 * the outcome; analytics get the method's type and the result code only, never card fields.
 */
export async function submitCard(
  submission: PaymentSubmission,
  component: DropInComponent,
  deps: SubmitCardDeps,
): Promise<void> {
  deps.setIsProcessing?.(true);
  const paymentMethod = isPlainRecord(submission?.data?.paymentMethod) ? submission.data.paymentMethod : {};
  deps.track("onPaymentSubmit", { type: paymentMethod.type });
  try {
    const sending = deps.send(paymentMethod);
    if (!sending) {
      console.warn("Card not sent: no customer id");
      component.hide(false);
      deps.toast(FETCH_ERROR_TOAST);
      return;
    }
    let resultCode: unknown;
    try {
      resultCode = resultCodeOf(await (await sending).json());
    } catch (error) {
      console.log("error", error instanceof Error ? error.message : "payments request failed");
      component.hide(false);
      deps.toast(FETCH_ERROR_TOAST);
      return;
    }
    deps.track("onPaymentData", { resultCode });
    const linked = resultCode === AUTHORISED;
    component.hide(linked);
    if (linked) {
      deps.track("onPaymentDataAuthorised", { resultCode });
      deps.toast(CARD_ADDED_TOAST);
      deps.schedule(deps.invalidateMemberData, MEMBER_DATA_REFETCH_DELAY_MS);
    } else {
      deps.toast(FETCH_ERROR_TOAST);
    }
  } finally {
    deps.removeStartedPrompt?.();
    deps.setIsProcessing?.(false);
  }
}

/** The drop-in's errors: only the member's cancel is the app's to handle. */
export function handleDropInError(
  error: DropInError,
  component: DropInComponent,
  setIsProcessing?: (processing: boolean) => void,
): void {
  if (error?.errorCode !== CANCELED_BY_SHOPPER) return;
  setIsProcessing?.(false);
  component.hide(true);
}
