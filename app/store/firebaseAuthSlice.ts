import type { IdentityClient, IdentityUser, IdTokenResult } from "../platform/identity/types";
import { registerIdentityListeners, TOKEN_REFRESH_INTERVAL_MS } from "./identityListeners";
import type { SliceCreator } from "./types";
import type { UserStateNavigator, UserStateNavigatorSlice } from "./userStateNavigatorSlice";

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

/**
 * A reported change of member moves the login flags in the same write as the user: until the
 * next render works them out, triggers would otherwise see the last member still logged in over
 * the next one's (or no one's) data, and queue that member's prompts after a sign-out.
 */
function withMember(state: FirebaseAuthSlice & UserStateNavigatorSlice, uid: string | null): UserStateNavigator {
  const held = { ...state.userStateNavigator, activeUserId: uid };
  const { initialized, user } = state.firebaseAuth;
  // Before the first report the stored flags stand: the identity may still be restoring.
  if (!initialized || !user || user.uid === uid) return held;
  if (!uid) return { ...held, isFullyLoggedIn: false, isFullyLoggedOut: true, requiresUserInput: false };
  return { ...held, isFullyLoggedIn: false };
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
          userStateNavigator: withMember(state, user?.uid ?? null),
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
