/** Browsers here have no vibration motor to drive: the pattern is logged instead. */
export function vibrate(pattern?: readonly number[]): void {
  console.log("Vibration (web stand-in):", pattern ? pattern.join(",") : "default");
}
