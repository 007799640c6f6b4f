import { useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import { addToast } from "../../components/Toaster";
import { appleSignIn } from "../../platform/appleSignIn";
import { deleteAccount, hasAppleLogin } from "../../services/account/deleteAccount";
import { useFirebaseAuthContext } from "../../services/auth";
import { deleteCustomer } from "../../services/backend/fetchers";
import { memberFetch } from "../../services/backend/memberAuth";
import { crashLog, useTrackingContext } from "../../services/tracking";
import { useGlobalStore } from "../../store";

/** The account deletion of the my-details screen, with what it needs read when it starts. */
export function useDeleteAccount(): () => Promise<void> {
  const auth = useFirebaseAuthContext();
  const tracking = useTrackingContext();
  const queryClient = useQueryClient();
  // The account's Apple login as of the last drawing: the deletion outlives the screen.
  const providers = auth.account?.providerData ?? [];
  const apple = providers.find((entry) => hasAppleLogin([entry.providerId]));
  const latest = useRef({ auth, tracking, queryClient, appleUser: apple?.uid });
  latest.current = { auth, tracking, queryClient, appleUser: apple?.uid };

  return () => {
    const { auth: identity, tracking: api, queryClient: client, appleUser } = latest.current;
    const store = useGlobalStore.getState;
    return deleteAccount({
      isDeleting: () => store().userStateNavigator.isDeletingAccount,
      setDeleting: (deleting) => store().setUserStateNavigator({ isDeletingAccount: deleting }),
      send: () => {
        const state = store();
        const uid = identity.account?.uid ?? state.firebaseAuth.user?.uid ?? "";
        return deleteCustomer(
          memberFetch,
          state.remoteConfig.api.deleteCustomerUrl,
          uid,
          state.firebaseToken,
        );
      },
      customEvent: (name) => void api.customEvent(name),
      logout: () => identity.logout(),
      revokeApple:
        appleUser === undefined
          ? undefined
          : async () => {
              const { authorizationCode } = await appleSignIn.refresh(appleUser);
              if (!authorizationCode) {
                console.error("Apple Revocation failed - no authorizationCode returned");
                return;
              }
              await identity.auth?.revokeToken(authorizationCode);
            },
      invalidateMemberData: () => client.invalidateQueries({ queryKey: ["dynamic"] }),
      toast: (config) => void addToast(config),
      crashLog,
    });
  };
}
