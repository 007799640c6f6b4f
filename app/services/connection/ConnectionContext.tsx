import type { ReactNode } from "react";

export interface ConnectionContextProviderProps {
  children: ReactNode;
  showToaster?: boolean;
}

// The connectivity notice comes with the start-up gate; until then this only passes its children.
export function ConnectionContextProvider({ children }: ConnectionContextProviderProps) {
  return <>{children}</>;
}
