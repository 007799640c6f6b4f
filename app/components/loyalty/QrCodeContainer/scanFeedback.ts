import { convertToDate } from "../../../events/convertToDate";
import { isPlainRecord } from "../../../utils/object";

/** One entry of the device-data document's `scannedCodes`, as the till's backend writes it. */
export interface ScanState {
  latestMessage?: string;
  timestamp?: unknown;
}

/** A scan counts as recent for this long; the spinner ends with the first tick after it. */
export const RECENT_SCAN_MS = 2 * 60 * 1000;
export const SCAN_TICK_MS = 5000;

/** The state under the whole code, else under the part after its first colon (up to the next one). */
export function findScanState(scannedCodes: unknown, qrCode: string | undefined): ScanState | undefined {
  if (!qrCode || !isPlainRecord(scannedCodes)) return undefined;
  const read = (key: string) => {
    const entry = Object.prototype.hasOwnProperty.call(scannedCodes, key) ? scannedCodes[key] : undefined;
    return isPlainRecord(entry) ? (entry as ScanState) : undefined;
  };
  const whole = read(qrCode);
  if (whole) return whole;
  const colon = qrCode.indexOf(":");
  if (colon < 0) return undefined;
  const part = qrCode.slice(colon + 1).split(":")[0];
  return read(part);
}

/** The scan time in ms, or nothing when it cannot be read (such a scan is never recent). */
export function scanTime(state: ScanState | undefined): number | undefined {
  if (state?.timestamp === undefined || state.timestamp === null) return undefined;
  return convertToDate(state.timestamp)?.getTime();
}

export function isRecentScan(state: ScanState | undefined, now: number): boolean {
  const time = scanTime(state);
  return time !== undefined && time + RECENT_SCAN_MS > now;
}

/** "none" still claims the scan time (an approved scan), so it never buzzes later. */
export type VibrationKind = "success" | "error" | "none";

export interface ScanFeedback {
  /** true sets waiting, false clears it, undefined leaves it as it was. */
  waiting: boolean | undefined;
  /** Which pattern the scan asks for, when it is recent and not being processed. */
  vibrate: VibrationKind | undefined;
}

/**
 * What one scan state asks of the container when it arrives; no state at all counts as a state
 * without message. The vibration list is checked by the caller.
 */
export function scanFeedback(state: ScanState | undefined, now: number): ScanFeedback {
  const message = state?.latestMessage;
  const recent = isRecentScan(state, now);
  let waiting: boolean | undefined;
  if (message === "reserved" && recent) waiting = true;
  else if (message !== "reserved" && message !== "processing") waiting = false;
  let vibrate: VibrationKind | undefined;
  if (recent && message !== "processing") {
    vibrate = message === "reserved" ? "success" : message === "approved" ? "none" : "error";
  }
  return { waiting, vibrate };
}
