import { consentBroker } from "../consent/consentBroker";
import { createGoogleSignIn } from "./googleSignInClient";

export { createGoogleSignIn } from "./googleSignInClient";
export type { GoogleSignInClient, GoogleSignInDeps, GoogleSignInOptions } from "./googleSignInClient";

/** The app's one Google sign-in client; its dialogue is the consent page of the stand-in. */
export const googleSignIn = createGoogleSignIn({
  requestConsent: (provider) => consentBroker.request(provider),
});
