import { useState, type ReactNode } from "react";
import { FirebaseAuthContextProvider } from "../FirebaseAuthContext";
import { fakeServices } from ".";

/**
 * The identity context over the store's identity slice, with fakes for the services, for tests of
 * views and hooks that read the account through the context. Needs a query client above it.
 */
export function IdentityTestProvider({ children }: { children: ReactNode }) {
  const [services] = useState(() => fakeServices(null).deps);
  return <FirebaseAuthContextProvider services={services}>{children}</FirebaseAuthContextProvider>;
}
