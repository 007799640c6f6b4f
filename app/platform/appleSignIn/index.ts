/*
 * Connects the Apple sign-in client to the shared consent broker and to the refresh endpoint,
 * reached by a JSON POST.
 */
import { consentBroker } from "../consent/consentBroker";
import { platformFetch } from "../http";
import { serviceBaseUrl } from "../serviceUrl";
import { createAppleSignIn } from "./appleSignInClient";

export { createAppleSignIn } from "./appleSignInClient";
export type { AppleRefreshAnswer, AppleSignInClient, AppleSignInDeps } from "./appleSignInClient";

/** The app's one Apple sign-in client; its dialogue and refresh are the stand-in's. */
export const appleSignIn = createAppleSignIn({
  requestConsent: (provider) => consentBroker.request(provider),
  requestRefresh: async (user) => {
    const response = await platformFetch(`${serviceBaseUrl()}/apple/refresh`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ user }),
    });
    // Throwing makes the client's refresh reject, which keeps a failed request apart from a
    // successful answer without a code; the latter resolves with a null authorizationCode.
    if (!response.ok) throw new Error(`Apple refresh answered ${response.status}`);
    return response.json();
  },
});
