import type { IdentityUser } from "../../platform/identity";
import { useGlobalStore } from "../../store";

export interface FirebaseAuthContextValue {
  /** The signed-in member's identity record, or null. */
  account: IdentityUser | null;
  /** True until the identity service has reported once. */
  initializing: boolean;
}

// The account subsystem's context grows sign-in and linking later; what the loaders need is the
// account and whether identity is still starting, both of which the store already holds.
export function useFirebaseAuthContext(): FirebaseAuthContextValue {
  const account = useGlobalStore((state) => state.firebaseAuth.user);
  const initializing = useGlobalStore((state) => !state.firebaseAuth.initialized);
  return { account, initializing };
}
