import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { BlurView } from "expo-blur";

export type BlurPreset = "large" | "medium" | "small";

export interface BlurProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  preset?: BlurPreset | (string & {});
}

/** Blur strength by preset; any other preset is "medium". */
export function blurIntensity(preset: unknown): number {
  if (preset === "large") return 60;
  if (preset === "small") return 8;
  return 30;
}

/** A blurred, light-tinted backdrop that clips what it holds. */
export function Blur({ children, style, preset = "medium" }: BlurProps) {
  return (
    <BlurView
      tint="light"
      blurReductionFactor={1}
      intensity={blurIntensity(preset)}
      style={[$styles.clip, style]}
    >
      {children}
    </BlurView>
  );
}

const $styles = StyleSheet.create({ clip: { overflow: "hidden" } });
