import type { IdentityClient, IdentityUser, SignInResult } from "../../platform/identity";
import type { ThirdPartyLoginRequest } from "./providerLogin";

/** What views reach the member's identity account through. Fields in the provider's order. */
export interface FirebaseAuthContextValue {
  isReauthenticationRequired: () => boolean;
  logout: () => Promise<void> | undefined;
  thirdPartyLogin: (request: Omit<ThirdPartyLoginRequest, "tracking">) => Promise<SignInResult | undefined>;
  reAquireLogin: boolean;
  setReAquireLogin: (value: boolean) => void;
  isLoading: boolean;
  auth?: IdentityClient;
  account?: IdentityUser | null;
  initializing: boolean;
  firebaseIdToken?: string | null;
  fbLoading: boolean;
  fbFetching: boolean;
  isFetching: boolean;
  signInWithCredentials: (email: string, password: string) => Promise<SignInResult | undefined>;
  createUserWithCredentials: (email: string, password: string) => Promise<SignInResult | undefined>;
  signInWithCustomToken: (token: string) => Promise<SignInResult | undefined>;
  reauthenticateWithEmail: (email: string, password: string) => Promise<SignInResult | undefined>;
  linkWithEmail: (email: string, password: string) => Promise<SignInResult | undefined>;
  updateEmail: (email: string) => Promise<void>;
}

const nothing = async () => undefined;

/** What views see outside any provider: still loading, nobody signed in, operations that do nothing. */
export const defaultFirebaseAuthContextValue: FirebaseAuthContextValue = Object.freeze({
  isReauthenticationRequired: () => false,
  logout: () => undefined,
  thirdPartyLogin: nothing,
  reAquireLogin: false,
  setReAquireLogin: () => undefined,
  isLoading: true,
  initializing: true,
  fbLoading: true,
  fbFetching: true,
  isFetching: true,
  signInWithCredentials: nothing,
  createUserWithCredentials: nothing,
  signInWithCustomToken: nothing,
  reauthenticateWithEmail: nothing,
  linkWithEmail: nothing,
  updateEmail: nothing,
});
