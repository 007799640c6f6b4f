import { useEffect, useState } from "react";
import { vibrate } from "../../../platform/vibration";
import { useGlobalStore } from "../../../store";
import { isPlainRecord } from "../../../utils/object";
import { findScanState, isRecentScan, SCAN_TICK_MS, scanFeedback, scanTime } from "./scanFeedback";
import { claimScanVibration } from "./vibratedScans";

const patternOf = (patterns: unknown, kind: "success" | "error"): number[] | undefined => {
  const pattern = isPlainRecord(patterns) ? patterns[kind] : undefined;
  return Array.isArray(pattern)
    ? pattern.filter((step): step is number => typeof step === "number")
    : undefined;
};

/** Whether the till is handling a scan of this code: the spinner's flag, with the scan's vibration. */
export function useScanWaiting(qrCode: string | undefined): boolean {
  const scanState = useGlobalStore((state) => {
    const data = state.deviceData.data;
    return findScanState(isPlainRecord(data) ? data.scannedCodes : undefined, qrCode);
  });
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    const feedback = scanFeedback(scanState, Date.now());
    if (feedback.waiting !== undefined) setWaiting(feedback.waiting);
    const time = scanTime(scanState);
    if (feedback.vibrate && time !== undefined && claimScanVibration(time) && feedback.vibrate !== "none") {
      vibrate(patternOf(useGlobalStore.getState().remoteConfig.vibrationPatterns, feedback.vibrate));
    }
    if (!scanState) return undefined;
    const tick = setInterval(() => {
      if (!isRecentScan(scanState, Date.now())) setWaiting(false);
    }, SCAN_TICK_MS);
    return () => clearInterval(tick);
  }, [scanState]);

  return waiting;
}
