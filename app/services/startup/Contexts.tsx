import type { ReactNode } from "react";

// The maintenance and forced-update gate, and the backend contexts it mounts, come later; until
// then the app always passes through.
export function Contexts({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
