import { Fragment, useState, useSyncExternalStore, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import {
  createSheetLayer,
  sheetPackageHost,
  SheetLayerContext,
  type SheetLayer,
} from "../components/BottomSheet/sheetLayer";

// On the web the sheet package loads with the first sheet: until then a level hosts no package,
// and the navigator's place in the tree never changes when it comes.
export function SheetHost({ children }: { children: ReactNode }) {
  const [layer] = useState(createSheetLayer);
  return (
    <SheetLayerContext value={layer}>
      <Layer layer={layer} />
      {children}
    </SheetLayerContext>
  );
}

// Before the navigator, where the package's host sits natively, and drawn above it. On the web the
// package's hosts share one layout record, so the level measured last sizes every sheet: placed
// as natively, the levels measure in the same order and the sheets keep their size.
function Layer({ layer }: { layer: SheetLayer }) {
  const Host = useSyncExternalStore(sheetPackageHost.subscribe, sheetPackageHost.current);
  const sheets = useSyncExternalStore(layer.subscribe, layer.sheets);
  // A sheet drawn before the package host has measured the level's area sizes itself without a
  // limit: the sheets wait for the frame after that measure.
  const [measured, setMeasured] = useState(false);
  const onLayout = () => requestAnimationFrame(() => requestAnimationFrame(() => setMeasured(true)));
  if (!Host) return null;
  return (
    <View pointerEvents="box-none" style={$layer}>
      <Host>
        <View
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          onLayout={measured ? undefined : onLayout}
        />
        {measured ? sheets.map(([key, sheet]) => <Fragment key={key}>{sheet}</Fragment>) : null}
      </Host>
    </View>
  );
}

const $layer = [StyleSheet.absoluteFill, { zIndex: 1 }];
