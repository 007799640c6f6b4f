import { Easing } from "react-native-reanimated";
import type { EasingKit } from "./curves";

// Reanimated's `bezier` makes a factory for its own timings; the plain curve is `bezierFn`.
export const nativeEasing: EasingKit = { ...Easing, bezier: Easing.bezierFn };
