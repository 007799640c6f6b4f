import type { ReactNode } from "react";
import { FirebaseAuthContextProvider } from "../auth";

// The maintenance and forced-update gate and the other backend contexts come later; the identity
// context is already the outermost of them.
export function Contexts({ children }: { children: ReactNode }) {
  return <FirebaseAuthContextProvider>{children}</FirebaseAuthContextProvider>;
}
