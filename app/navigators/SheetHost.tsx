import type { ReactNode } from "react";

// Each navigator level hosts the sheets opened from its routes; the sheet library's provider
// goes here once the sheet arrives.
export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
