import type { ReactNode } from "react";
import { UserFieldsContextProvider } from "../userFields";

// The maintenance and forced-update gate, and the rest of the backend contexts, come later; until
// then the app always passes through.
export function Contexts({ children }: { children: ReactNode }) {
  return <UserFieldsContextProvider>{children}</UserFieldsContextProvider>;
}
