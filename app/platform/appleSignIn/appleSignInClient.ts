import { AppleAuthProvider, type ProviderCredential } from "../identity/credentials";
import { tokenOf, type ConsentAnswer } from "../consent/consentBroker";

/** The Apple sign-in client as the app uses it. */
export interface AppleSignInClient {
  /** Asks the member to choose an Apple account; null when they cancel. */
  getAppleCredentials(): Promise<ProviderCredential | null>;
}

export interface AppleSignInDeps {
  requestConsent(provider: "apple"): Promise<ConsentAnswer>;
}

export function createAppleSignIn(deps: AppleSignInDeps): AppleSignInClient {
  return {
    async getAppleCredentials() {
      const token = tokenOf(await deps.requestConsent("apple"));
      return token ? AppleAuthProvider.credential(token) : null;
    },
  };
}
