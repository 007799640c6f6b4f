import { Vibration } from "react-native";

/** Vibrates a pattern of wait and vibrate times in milliseconds, starting with a wait. */
export function vibrate(pattern: readonly number[]): void {
  Vibration.vibrate([...pattern]);
}
