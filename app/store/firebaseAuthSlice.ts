import type { IdentityClient, IdentityUser, IdTokenResult } from "../platform/identity/types";
import { registerIdentityListeners, TOKEN_REFRESH_INTERVAL_MS } from "./identityListeners";
import type { SliceCreator } from "./types";

export interface FirebaseAuthState {
  user: IdentityUser | null;
  /** The identity service has reported at least once. */
  initialized: boolean;
}

export interface FirebaseAuthSlice {
  firebaseAuth: FirebaseAuthState;
  /** The member's ID token: the bearer of authenticated backend calls. */
  firebaseToken: string | null;
  firebaseTokenData: IdTokenResult | null;
  tokenInterval: ReturnType<typeof setInterval>;
}

export interface FirebaseAuthSliceDeps {
  identity: IdentityClient;
  intervalMs?: number;
}

/** Builds the identity slice over an identity client. */
export function firebaseAuthSliceWith(deps: FirebaseAuthSliceDeps): SliceCreator<FirebaseAuthSlice> {
  const { identity } = deps;
  return (set, get) => {
    const { tick } = registerIdentityListeners(identity, {
      writeUser: (user, extra) =>
        set((state) => ({
          ...extra,
          firebaseAuth: { user, initialized: true },
          userStateNavigator: { ...state.userStateNavigator, activeUserId: user?.uid ?? null },
        })),
      hasTokenResult: () => get().firebaseTokenData != null,
      perMemberMessage: () => (get().dynamicData.data as { message?: unknown } | null)?.message,
    });
    const tokenInterval = setInterval(tick, deps.intervalMs ?? TOKEN_REFRESH_INTERVAL_MS);
    // The timer lives as long as the process; it must not keep a test process alive.
    (tokenInterval as { unref?: () => void }).unref?.();
    return {
      firebaseAuth: { user: identity.currentUser, initialized: false },
      firebaseToken: null,
      firebaseTokenData: null,
      tokenInterval,
    };
  };
}
