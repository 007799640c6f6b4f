import { consentBroker } from "../consent/consentBroker";
import { createAppleSignIn } from "./appleSignInClient";

export { createAppleSignIn } from "./appleSignInClient";
export type { AppleSignInClient, AppleSignInDeps } from "./appleSignInClient";

/** The app's one Apple sign-in client; its dialogue is the consent page of the stand-in. */
export const appleSignIn = createAppleSignIn({
  requestConsent: (provider) => consentBroker.request(provider),
});
