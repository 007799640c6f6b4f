import { GoogleAuthProvider, type ProviderCredential } from "../identity/credentials";
import { decodeTokenClaims } from "../identity/tokenResult";
import { tokenOf, type ConsentAnswer } from "../consent/consentBroker";

export interface GoogleSignInOptions {
  webClientId: string;
}

/** The Google sign-in client as the app uses it. */
export interface GoogleSignInClient {
  configure(options: GoogleSignInOptions): void;
  /** The options of the last `configure`, or null before one. */
  configuredWith(): GoogleSignInOptions | null;
  /** Asks the member to choose a Google account; null when they cancel. */
  getGoogleCredentials(): Promise<ProviderCredential | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export interface GoogleSignInDeps {
  requestConsent(provider: "google"): Promise<ConsentAnswer>;
}

export function createGoogleSignIn(deps: GoogleSignInDeps): GoogleSignInClient {
  let options: GoogleSignInOptions | null = null;
  let signedInAs: string | null = null;
  return {
    configure(next) {
      options = { ...next };
    },
    configuredWith: () => options,
    async getGoogleCredentials() {
      const token = tokenOf(await deps.requestConsent("google"));
      if (!token) return null;
      // The chosen account stays signed in to Google until signed out, as on a device.
      signedInAs = decodeTokenClaims(token).sub;
      return GoogleAuthProvider.credential(token);
    },
    isSignedIn: async () => signedInAs !== null,
    async signOut() {
      signedInAs = null;
    },
  };
}
