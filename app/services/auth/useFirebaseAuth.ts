import { useEffect, useState } from "react";
import { identity, type IdentityClient, type IdentityUser } from "../../platform/identity";

const signInTime = (user: IdentityUser | null | undefined) => {
  const at = user?.metadata?.lastSignInTime;
  return at ? new Date(at).getTime() : NaN;
};

/** A stand-alone view of the identity service's user, apart from the store and the provider. */
export function useFirebaseAuth(auth: IdentityClient = identity) {
  const [account, setAccount] = useState<IdentityUser | null>(auth.currentUser);
  const [initializing, setInitializing] = useState(true);
  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        setAccount((held) => {
          if (!user || !auth.currentUser) return null;
          if (held?.uid !== user.uid || signInTime(user) > signInTime(held)) return user;
          return held;
        });
        setInitializing(false);
      }),
    [auth],
  );
  return { account, setAccount, initializing };
}
