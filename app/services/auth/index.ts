export { useFirebaseAuthContext } from "./useFirebaseAuthContext";
export type { FirebaseAuthContextValue } from "./useFirebaseAuthContext";
export { removeSpaces } from "./removeSpaces";
