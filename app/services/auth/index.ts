export {
  FirebaseAuthContext,
  FirebaseAuthContextProvider,
  useFirebaseAuthContext,
} from "./FirebaseAuthContext";
export type { AuthServices, FirebaseAuthContextProviderProps } from "./FirebaseAuthContext";
export { defaultFirebaseAuthContextValue } from "./firebaseAuthValue";
export type { FirebaseAuthContextValue } from "./firebaseAuthValue";
export { useFirebaseAuth } from "./useFirebaseAuth";
export { createProviderLogin, INVALID_PROVIDER, NOT_INITIALIZED } from "./providerLogin";
export type { CredentialsLoginRequest, ProviderLoginDeps, ThirdPartyLoginRequest } from "./providerLogin";
export {
  DELETE_ACCOUNT_FIELD,
  isDateWithinLastNMinutes,
  reauthenticationRequired,
  reauthenticationWindow,
  returnsAfterReauthentication,
} from "./recentLogin";
export { errorCode, errorMessage, REQUIRES_RECENT_LOGIN } from "./authErrors";

import { appleSignIn } from "../../platform/appleSignIn";
import { googleSignIn } from "../../platform/googleSignIn";
import { identity } from "../../platform/identity";
import { createProviderLogin } from "./providerLogin";

/** Provider sign-in over the app's own identity service and sign-in clients. */
export const { getThirdPartyCredential, handleCredentialsLogin, thirdPartyLogin } = createProviderLogin({
  getAuth: () => identity,
  google: googleSignIn,
  apple: appleSignIn,
});
export { removeSpaces } from "./removeSpaces";
