// The scan times that already buzzed, for every container and the whole run of the app: one
// scan shown by the scan card and by the sheet over it vibrates once.
const vibrated = new Set<number>();

/** Claims a scan time: true the first time only. Reading and adding are one step. */
export function claimScanVibration(time: number): boolean {
  if (vibrated.has(time)) return false;
  vibrated.add(time);
  return true;
}

/** For tests: forget every claimed time. */
export function resetVibratedScans(): void {
  vibrated.clear();
}
