import { onForeground } from "../appLifecycle";
import { secureStorage } from "../secureStorage";
import { exposeTestHooks } from "../../utils/testHooks";
import { serviceBaseUrl } from "../serviceUrl";
import { createIdentityClient } from "./identityClient";
import { signInAsWith } from "./testSignIn";

export type {
  AdditionalUserInfo,
  IdentityClient,
  IdentityListener,
  IdentityProviderInfo,
  IdentityUser,
  IdTokenClaims,
  IdTokenResult,
  PhoneConfirmation,
  PhoneVerification,
  SignInResult,
  Unsubscribe,
} from "./types";
export { IdentityError } from "./types";
export * from "./credentials";
export { createIdentityClient, TOKEN_REFRESH_MARGIN_MS } from "./identityClient";
export type { IdentityClientDeps } from "./identityClient";
export { SESSION_STORAGE_KEY, parseSession } from "./session";
export type { IdentitySession, SessionStorage } from "./session";
export { decodeTokenClaims, tokenResultOf } from "./tokenResult";

/** The app's one identity client. */
export const identity = createIdentityClient({
  baseUrl: serviceBaseUrl,
  storage: secureStorage,
  onForeground,
});

// Browser tests sign the demo member in through the same client the app uses.
exposeTestHooks({ identity, signInAs: signInAsWith(identity, serviceBaseUrl) });
