import { StyleSheet, View, type ColorValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/** The app draws edge to edge, so a screen colours the status bar by filling the top inset. */
export function StatusBarFill({ color }: { color: unknown }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[$fill, { height: top, backgroundColor: color as ColorValue | undefined }]} aria-hidden />
  );
}

const $fill = StyleSheet.create({ f: { position: "absolute", top: 0, left: 0, right: 0 } }).f;
