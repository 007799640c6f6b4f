import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

export interface UserFieldsContextValue {
  /** The referral code a link brought, for the customer form's referral field. */
  referralCode: string;
  setReferralCode: (code: string) => void;
}

const UserFieldsContext = createContext<UserFieldsContextValue>({
  referralCode: "",
  setReferralCode: () => undefined,
});

// The customer form and its validation join this context later; a link's referral code is
// kept here already so the form finds it.
export function UserFieldsContextProvider({ children }: { children: ReactNode }) {
  const [referralCode, setReferralCode] = useState("");
  const value = useMemo(() => ({ referralCode, setReferralCode }), [referralCode]);
  return <UserFieldsContext.Provider value={value}>{children}</UserFieldsContext.Provider>;
}

export function useUserFieldsContext(): UserFieldsContextValue {
  return useContext(UserFieldsContext);
}
