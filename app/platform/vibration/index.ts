import { Vibration } from "react-native";

/**
 * Vibrates a pattern of wait and vibrate times in milliseconds, starting with a wait; without a
 * pattern, the system's default vibration.
 */
export function vibrate(pattern?: readonly number[]): void {
  if (pattern) Vibration.vibrate([...pattern]);
  else Vibration.vibrate();
}
