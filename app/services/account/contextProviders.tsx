import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

interface ProviderProps {
  children?: ReactNode;
}

export interface UserFieldsContextValue {
  /** The referral code a link brought, for the customer form's referral field. */
  referralCode: string;
  setReferralCode: (code: string) => void;
}

const UserFieldsContext = createContext<UserFieldsContextValue>({
  referralCode: "",
  setReferralCode: () => undefined,
});

// Placeholders until the account subsystem lands: the gate's provider chain keeps its fixed order.
// The customer fields context already keeps a link's referral code, so the form finds it.
export function UserFieldsContextProvider({ children }: ProviderProps) {
  const [referralCode, setReferralCode] = useState("");
  const value = useMemo(() => ({ referralCode, setReferralCode }), [referralCode]);
  return <UserFieldsContext.Provider value={value}>{children}</UserFieldsContext.Provider>;
}

export function useUserFieldsContext(): UserFieldsContextValue {
  return useContext(UserFieldsContext);
}

export function FirebasePhoneNumberAuthContextProvider({ children }: ProviderProps) {
  return <>{children}</>;
}
