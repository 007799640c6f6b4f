import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** Holds the shown toast at the top of the app, above its screens. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View style={$layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const $layer = StyleSheet.create({ l: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 } }).l;
