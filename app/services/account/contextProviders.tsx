import type { ReactNode } from "react";

interface ProviderProps {
  children?: ReactNode;
}

// Placeholders until the account subsystem lands: the gate's provider chain keeps its fixed order.
export function UserFieldsContextProvider({ children }: ProviderProps) {
  return <>{children}</>;
}

export function FirebasePhoneNumberAuthContextProvider({ children }: ProviderProps) {
  return <>{children}</>;
}
