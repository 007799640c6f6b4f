export {
  FirebasePhoneLoginAuthContext,
  FirebasePhoneNumberAuthContextProvider,
  defaultFirebasePhoneLoginAuthContextValue,
  useFirebasePhoneNumberAuthContext,
} from "./FirebasePhoneNumberAuthContext";
export type {
  FirebasePhoneLoginAuthContextValue,
  FirebasePhoneNumberAuthContextProviderProps,
} from "./FirebasePhoneNumberAuthContext";
