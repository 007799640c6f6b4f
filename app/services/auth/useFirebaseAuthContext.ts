import { useCallback } from "react";
import { googleSignIn } from "../../platform/googleSignIn";
import { identity, type IdentityUser } from "../../platform/identity";
import { useGlobalStore } from "../../store";

export interface FirebaseAuthContextValue {
  /** The signed-in member's identity record, or null. */
  account: IdentityUser | null;
  /** True until the identity service has reported once. */
  initializing: boolean;
  /** Signs out of Google sign-in (when signed in) and of the identity service. */
  logout: () => Promise<void>;
}

async function signOut(): Promise<void> {
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch (error) {
    console.warn("Google sign-out failed", error);
  }
  await identity.signOut();
}

// The account subsystem's context grows sign-in and linking later; what is needed so far is the
// account, whether identity is still starting, and signing out, all of which the store and the
// identity client already offer.
export function useFirebaseAuthContext(): FirebaseAuthContextValue {
  const account = useGlobalStore((state) => state.firebaseAuth.user);
  const initializing = useGlobalStore((state) => !state.firebaseAuth.initialized);
  const logout = useCallback(() => signOut(), []);
  return { account, initializing, logout };
}
