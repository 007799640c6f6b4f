import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { useContext, useId, useLayoutEffect, type ReactElement } from "react";
import { providePackageHost, SheetLayerContext } from "./sheetLayer";

// On the web the navigator levels host no sheet package until a sheet brings it: the sheet draws
// in its level's layer, under the one package host of that level, so sheets opened from sheets
// share its queue as natively.
export function SheetPresenter({ children }: { children: ReactElement }) {
  const layer = useContext(SheetLayerContext);
  const key = useId();
  useLayoutEffect(() => {
    providePackageHost(BottomSheetModalProvider);
  }, []);
  useLayoutEffect(() => {
    layer?.show(key, children);
  });
  useLayoutEffect(() => () => layer?.show(key, null), [layer, key]);
  return layer ? null : <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
