import { useMutation, useQueryClient, type UseMutationResult } from "@tanstack/react-query";
import { useGlobalStore } from "../../store";
import { useTrackingContext } from "../tracking";
import { memberFetch } from "./memberAuth";
import { sendCustomer } from "./fetchers";
import { UPDATE_CUSTOMER_KEY } from "./queryKeys";

export const UNAUTHORISED_TEXT = "Användare har ej behörighet";
export const UPDATE_FAILED_TEXT = "Could not update user";

function messageOf(body: unknown): string | undefined {
  const msg = (body as { msg?: unknown } | null)?.msg;
  return typeof msg === "string" && msg ? msg : undefined;
}

/** The customer-record save of the customer form. */
export function useUser(): {
  updateCustomerMutation: UseMutationResult<unknown, Error, Record<string, unknown>>;
} {
  const queryClient = useQueryClient();
  const tracking = useTrackingContext();

  const updateCustomerMutation = useMutation({
    mutationKey: UPDATE_CUSTOMER_KEY,
    // A form save fails where the member sees it: never held back until the app is online.
    networkMode: "always",
    mutationFn: async (fields: Record<string, unknown>) => {
      const state = useGlobalStore.getState();
      const url = state.remoteConfig.api.customerUrl;
      const uid = state.firebaseAuth.user?.uid ?? "";
      const hasCustomer = !!(state.dynamicData.data as { customer?: unknown } | null)?.customer;
      const result = await sendCustomer(memberFetch, url, uid, state.firebaseToken, fields, hasCustomer);
      if (result.ok) {
        void tracking.customEvent(`updateUser_${hasCustomer ? "PUT" : "POST"}`);
        return result.body;
      }
      const fallback = result.status === 401 ? UNAUTHORISED_TEXT : UPDATE_FAILED_TEXT;
      const error = messageOf(result.body) ?? fallback;
      void tracking.customEvent(`updateUserError_${result.status}`, { error });
      throw new Error(error);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: ["dynamic"] }),
  });

  return { updateCustomerMutation };
}
