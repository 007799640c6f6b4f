import type { AppleSignInClient } from "../../platform/appleSignIn";
import type { GoogleSignInClient } from "../../platform/googleSignIn";
import {
  APPLE_PROVIDER_ID,
  GOOGLE_PROVIDER_ID,
  type AuthCredential,
  type IdentityClient,
  type SignInResult,
} from "../../platform/identity";
import { trackingOutsideContext, type TrackingApi } from "../tracking";
import { describeError, errorCode } from "./authErrors";

export interface ProviderLoginDeps {
  /** The identity service's instance, or nothing before it exists. */
  getAuth: () => IdentityClient | null | undefined;
  google: Pick<GoogleSignInClient, "getGoogleCredentials" | "isSignedIn" | "signOut">;
  apple: Pick<AppleSignInClient, "getAppleCredentials">;
}

export interface ThirdPartyLoginRequest {
  loginProvider: string;
  link?: unknown;
  reauthenticate?: unknown;
  tracking?: TrackingApi;
}

export interface CredentialsLoginRequest {
  credentials: AuthCredential | null | undefined;
  tracking?: TrackingApi;
  link?: unknown;
  reauthenticate?: unknown;
}

export const NOT_INITIALIZED = "Firebase auth not initialized";
export const INVALID_PROVIDER = "Invalid login provider";
const PROVIDER_ALREADY_LINKED = "auth/provider-already-linked";

async function report(tracking: TrackingApi, error: unknown, context: string): Promise<void> {
  console.error(context, describeError(error));
  await tracking.error(error, context);
}

/** Provider sign-in, linking and re-authentication, outside any view. */
export function createProviderLogin(deps: ProviderLoginDeps) {
  async function getThirdPartyCredential(providerId: string): Promise<AuthCredential | undefined> {
    if (providerId === GOOGLE_PROVIDER_ID) {
      const credential = await deps.google.getGoogleCredentials();
      if (!credential) throw "No google credential returned";
      return credential;
    }
    if (providerId === APPLE_PROVIDER_ID) {
      const credential = await deps.apple.getAppleCredentials();
      if (!credential) throw "No apple credential returned";
      return credential;
    }
    return undefined;
  }

  // Only called once the identity service has refused a second Google login, so the new Google
  // account belongs to nobody else. With Google as the only login, removing it would leave
  // nothing if the new link failed: then the old one stays and the refusal stands.
  async function removeOldGoogleLogin(auth: IdentityClient, tracking: TrackingApi): Promise<boolean> {
    const linked = auth.currentUser?.providerData ?? [];
    if (!linked.some((entry) => entry.providerId === GOOGLE_PROVIDER_ID)) return false;
    if (linked.every((entry) => entry.providerId === GOOGLE_PROVIDER_ID)) return false;
    try {
      if (await deps.google.isSignedIn()) await deps.google.signOut();
      await auth.unlink(GOOGLE_PROVIDER_ID);
    } catch (error) {
      await report(tracking, error, `Unlink with ${GOOGLE_PROVIDER_ID} credential error`);
    }
    return true;
  }

  // Linking first: a Google account of another member is refused before anything is removed.
  async function linkReplacingGoogle(
    auth: IdentityClient,
    credentials: AuthCredential,
    tracking: TrackingApi,
  ): Promise<SignInResult> {
    try {
      return await auth.linkWithCredential(credentials);
    } catch (error) {
      if (credentials.providerId !== GOOGLE_PROVIDER_ID || errorCode(error) !== PROVIDER_ALREADY_LINKED)
        throw error;
      if (!(await removeOldGoogleLogin(auth, tracking))) throw error;
      return auth.linkWithCredential(credentials);
    }
  }

  async function handleCredentialsLogin({
    credentials,
    tracking = trackingOutsideContext,
    link = false,
    reauthenticate = false,
  }: CredentialsLoginRequest): Promise<SignInResult | undefined> {
    const auth = deps.getAuth();
    if (!auth) throw NOT_INITIALIZED;
    if (!credentials) throw INVALID_PROVIDER;
    const provider = credentials.providerId;

    if (reauthenticate) {
      if (!auth.currentUser) return undefined;
      try {
        return await auth.reauthenticateWithCredential(credentials);
      } catch (error) {
        await report(tracking, error, `Reauthentication with ${provider} error`);
        throw error;
      }
    }

    if (!link) {
      const result = await auth.signInWithCredential(credentials);
      const isNew = result.additionalUserInfo?.isNewUser;
      await tracking.customEvent("sign_in", { provider, new: isNew });
      await tracking.customEvent(`sign_in_with_${provider}`, { new: isNew });
      return result;
    }

    try {
      const result = await linkReplacingGoogle(auth, credentials, tracking);
      await tracking.customEvent(`link_with_${provider}`);
      await tracking.customEvent("link_provider", { provider, new: result.additionalUserInfo?.isNewUser });
      return result;
    } catch (error) {
      await report(tracking, error, `Link with ${provider} credential error`);
      throw error;
    }
  }

  async function thirdPartyLogin({
    loginProvider,
    link = false,
    reauthenticate = false,
    tracking = trackingOutsideContext,
  }: ThirdPartyLoginRequest): Promise<SignInResult | undefined> {
    if (!deps.getAuth()) throw NOT_INITIALIZED;
    try {
      const credentials = await getThirdPartyCredential(loginProvider);
      return await handleCredentialsLogin({ credentials, link, reauthenticate, tracking });
    } catch (error) {
      await report(tracking, error, `Sign in with ${loginProvider} error`);
      throw error;
    }
  }

  return { getThirdPartyCredential, handleCredentialsLogin, thirdPartyLogin };
}
