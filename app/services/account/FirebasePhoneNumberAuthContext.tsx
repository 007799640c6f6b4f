import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import {
  identity,
  PhoneAuthProvider,
  type IdentityClient,
  type PhoneConfirmation,
  type PhoneVerification,
  type SignInResult,
} from "../../platform/identity";
import { describeError, errorCode, errorMessage } from "../auth/authErrors";
import { removeSpaces } from "../auth/removeSpaces";
import { useTrackingContext } from "../tracking";
import { useUserFieldsContext } from "./UserFieldsContext";

export { removeSpaces };

/** The two-step phone exchanges: what lies between sending a code and typing it. */
export interface FirebasePhoneLoginAuthContextValue {
  currentNumber: string | null | undefined;
  code: string;
  setCode: (code: string) => void;
  confirmCode: () => Promise<SignInResult | undefined>;
  signInWithPhoneNumber: (number: string, resend?: boolean) => Promise<PhoneConfirmation | undefined>;
  verifyPhoneNumber: (number: string) => Promise<PhoneVerification | undefined>;
  reauthenticateWithPhoneNumber: (fromVerification?: boolean) => Promise<SignInResult | undefined>;
  linkWithPhoneNumber: () => Promise<SignInResult | undefined>;
  updatePhoneNumber: () => Promise<void>;
}

const nothing = async () => undefined;

export const defaultFirebasePhoneLoginAuthContextValue: FirebasePhoneLoginAuthContextValue = Object.freeze({
  currentNumber: "",
  code: "",
  setCode: () => undefined,
  confirmCode: nothing,
  signInWithPhoneNumber: nothing,
  verifyPhoneNumber: nothing,
  reauthenticateWithPhoneNumber: nothing,
  linkWithPhoneNumber: nothing,
  updatePhoneNumber: nothing,
});

export const FirebasePhoneLoginAuthContext = createContext<FirebasePhoneLoginAuthContextValue>(
  defaultFirebasePhoneLoginAuthContextValue,
);

export const useFirebasePhoneNumberAuthContext = () => useContext(FirebasePhoneLoginAuthContext);

// Only the code and message go to analytics: never the number, the code or the verification id.
const errorParams = (error: unknown) => ({ code: errorCode(error), message: errorMessage(error) });

const noVerification = () =>
  Object.assign(new Error("No phone verification was started"), { code: undefined });

export interface FirebasePhoneNumberAuthContextProviderProps {
  children?: ReactNode;
  /** The identity service; tests hand in a fake. */
  getAuth?: () => IdentityClient;
}

export function FirebasePhoneNumberAuthContextProvider({
  children,
  getAuth = () => identity,
}: FirebasePhoneNumberAuthContextProviderProps) {
  const tracking = useTrackingContext();
  const { setCurrentValidation } = useUserFieldsContext();
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(null);
  const [verification, setVerification] = useState<PhoneVerification | null>(null);
  const [code, setCode] = useState("");
  const auth = getAuth();
  const currentNumber = auth.currentUser?.phoneNumber;

  const value = useMemo<FirebasePhoneLoginAuthContextValue>(() => {
    // Logs and reports a failure, then passes it on to the screen.
    const fail = (consoleText: string, event: string | null, error: unknown): never => {
      console.error(consoleText, describeError(error));
      if (event) void tracking.customEvent(event, errorParams(error));
      throw error;
    };
    const credential = (verificationId: string | undefined) => {
      if (!verificationId) throw noVerification();
      return PhoneAuthProvider.credential(verificationId, code);
    };
    return {
      currentNumber,
      code,
      setCode,
      async confirmCode() {
        try {
          if (!confirmation) throw noVerification();
          const result = await confirmation.confirm(code);
          setConfirmation(null);
          setCode("");
          return result;
        } catch (error) {
          const key = errorCode(error);
          setCurrentValidation({ phoneNumber: [key ? `firebase-auth.${key}` : ""] });
          return fail("Pin confirmation error", "Phone number confirmation error", error);
        }
      },
      async signInWithPhoneNumber(number, resend = false) {
        try {
          const next = await auth.signInWithPhoneNumber(removeSpaces(number) ?? "", resend);
          setConfirmation(next);
          return next;
        } catch (error) {
          return fail("Sign in with phone number error", "phoneNumberSigninError", error);
        }
      },
      async verifyPhoneNumber(number) {
        try {
          // Read like a sign-in number: a number that signs in must also add or change.
          const next = await auth.verifyPhoneNumber(removeSpaces(number) ?? "");
          setVerification(next);
          console.log("Phone number verification successful");
          return next;
        } catch (error) {
          return fail("Phone number verification error", "phoneNumberVerificationError", error);
        }
      },
      async reauthenticateWithPhoneNumber(fromVerification = true) {
        try {
          const id = fromVerification ? verification?.verificationId : confirmation?.verificationId;
          return await auth.reauthenticateWithCredential(credential(id));
        } catch (error) {
          return fail("Reauthenticate with phone number error", "Phone number reauthentication error", error);
        }
      },
      async linkWithPhoneNumber() {
        try {
          return await auth.linkWithCredential(credential(verification?.verificationId));
        } catch (error) {
          return fail("Link with phone number error", "Phone number linking error", error);
        }
      },
      async updatePhoneNumber() {
        try {
          await auth.updatePhoneNumber(credential(verification?.verificationId));
          console.log("Phone number update successful");
        } catch (error) {
          fail("Phone number update error", null, error);
        }
      },
    };
  }, [auth, code, confirmation, verification, currentNumber, tracking, setCurrentValidation]);

  return (
    <FirebasePhoneLoginAuthContext.Provider value={value}>{children}</FirebasePhoneLoginAuthContext.Provider>
  );
}
