import type { IdentityClient, IdentityUser, IdTokenResult } from "../platform/identity/types";

export const TOKEN_REFRESH_INTERVAL_MS = 5000;
export const EXPIRED_JWT_MESSAGE = "Jwt is expired";

/** The store fields the identity listeners write. */
export interface IdentityWrite {
  firebaseAuth: { user: IdentityUser | null; initialized: boolean };
  firebaseToken?: string | null;
  firebaseTokenData?: IdTokenResult | null;
}

export interface IdentityStoreAccess {
  /** One store write: the user, the active uid derived from it and any extra fields. */
  writeUser(user: IdentityUser | null, extra?: Partial<IdentityWrite>): void;
  hasTokenResult(): boolean;
  perMemberMessage(): unknown;
}

export interface IdentityListenerHandles {
  refreshTokens(force: boolean): void;
  /** One tick of the forced-refresh timer. */
  tick(): void;
}

/**
 * Wires the identity service to the store: user reports, token requests and the forced refresh
 * while the backend answers that the token has expired.
 */
export function registerIdentityListeners(
  identity: IdentityClient,
  store: IdentityStoreAccess,
): IdentityListenerHandles {
  const refreshTokens = (force: boolean) => {
    const requestedFor = identity.currentUser?.uid;
    if (!requestedFor) return;
    // A token answer for a member who has signed out (or been replaced) meanwhile is dropped.
    const stillCurrent = () => identity.currentUser?.uid === requestedFor;
    identity.getIdToken(force).then(
      (token) => {
        if (stillCurrent()) store.writeUser(identity.currentUser, { firebaseToken: token });
      },
      () => console.warn("Identity token request failed"),
    );
    identity.getIdTokenResult(force).then(
      (result) => {
        if (stillCurrent()) store.writeUser(identity.currentUser, { firebaseTokenData: result });
      },
      () => console.warn("Identity token result request failed"),
    );
  };

  // With nobody signed in, the last member's token must not linger for the request paths.
  const signedOutExtra = (user: IdentityUser | null): Partial<IdentityWrite> | undefined =>
    user ? undefined : { firebaseToken: null, firebaseTokenData: null };

  identity.onAuthStateChanged((user) => {
    store.writeUser(user, signedOutExtra(user));
    refreshTokens(false);
  });
  identity.onIdTokenChanged((user) => {
    refreshTokens(false);
    store.writeUser(user, signedOutExtra(user));
  });

  const tick = () => {
    if (!store.hasTokenResult()) return;
    if (store.perMemberMessage() !== EXPIRED_JWT_MESSAGE) return;
    console.log("Expired JWT from server. Running updateIdTokens");
    refreshTokens(true);
  };

  return { refreshTokens, tick };
}
