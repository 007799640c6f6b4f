import { AppleAuthProvider, type ProviderCredential } from "../identity/credentials";
import { tokenOf, type ConsentAnswer } from "../consent/consentBroker";

/** The answer of a refresh request: the authorization code Apple gives for revoking its token. */
export interface AppleRefreshAnswer {
  authorizationCode: string | null;
}

/** The Apple sign-in client as the app uses it. */
export interface AppleSignInClient {
  /** Asks the member to choose an Apple account; null when they cancel. */
  getAppleCredentials(): Promise<ProviderCredential | null>;
  /** A refresh request for the Apple login with this provider user id. */
  refresh(user: string): Promise<AppleRefreshAnswer>;
}

export interface AppleSignInDeps {
  requestConsent(provider: "apple"): Promise<ConsentAnswer>;
  /** Sends the refresh request to Apple's service (here the stand-in). */
  requestRefresh?(user: string): Promise<unknown>;
}

const codeOf = (answer: unknown): string | null => {
  const code = (answer as { authorizationCode?: unknown } | null)?.authorizationCode;
  return typeof code === "string" && code ? code : null;
};

export function createAppleSignIn(deps: AppleSignInDeps): AppleSignInClient {
  return {
    async getAppleCredentials() {
      const token = tokenOf(await deps.requestConsent("apple"));
      return token ? AppleAuthProvider.credential(token) : null;
    },
    async refresh(user) {
      if (!deps.requestRefresh) return { authorizationCode: null };
      return { authorizationCode: codeOf(await deps.requestRefresh(user)) };
    },
  };
}
