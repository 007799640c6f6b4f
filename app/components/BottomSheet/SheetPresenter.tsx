import type { ReactElement } from "react";

// Natively the navigator level that declared the sheet hosts it (navigators/SheetHost.tsx).
export function SheetPresenter({ children }: { children: ReactElement }) {
  return children;
}
