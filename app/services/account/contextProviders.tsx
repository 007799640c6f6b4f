import type { ReactNode } from "react";

// Placeholder until the phone-number login lands: the gate's provider chain keeps its fixed order.
export function FirebasePhoneNumberAuthContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
