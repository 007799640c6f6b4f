import { useEffect } from "react";
import { vibrate } from "../../../platform/vibration";
import { useGlobalStore } from "../../../store";
import { isPlainRecord } from "../../../utils/object";
import { revealPlan, seenProgressKey, STAMP_STEP_MS } from "./scanCardValues";
import { stampMotion, type StampValue } from "./stampValues";

const patternOf = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((step): step is number => typeof step === "number") : undefined;

/**
 * Fills the stamps that arrived since the member last looked, one by one, and stores how far the
 * card has shown them. A new run, or the card leaving, cancels the pending write.
 */
export function useStampReveal(activeRow: number, progress: number, values: readonly StampValue[]) {
  const seenContent = useGlobalStore((state) => state.seenContent);
  const addSeenContent = useGlobalStore((state) => state.addSeenContent);
  const newStampPattern = useGlobalStore((state) => {
    const patterns = state.remoteConfig.vibrationPatterns;
    return isPlainRecord(patterns) ? patterns.newStamp : undefined;
  });

  useEffect(() => {
    if (seenContent.loading) return undefined;
    const stored = isPlainRecord(seenContent.data) ? seenContent.data[seenProgressKey(activeRow)] : undefined;
    const plan = revealPlan(activeRow, progress, stored);
    values.forEach((value, i) => stampMotion.set(value, i < plan.seen ? 1 : 0));
    if (plan.resetToZero) {
      void addSeenContent(plan.key, 0);
      values.forEach((value) => stampMotion.set(value, 0));
      return undefined;
    }
    if (plan.newStamps.length === 0) return undefined;

    let current = true;
    const write = setTimeout(() => {
      if (current) void addSeenContent(plan.key, progress);
    }, plan.newStamps.length * STAMP_STEP_MS);
    plan.newStamps.forEach((index, j) => {
      stampMotion.springIn(values[index], j * STAMP_STEP_MS);
    });
    const pattern = patternOf(newStampPattern);
    if (pattern) vibrate(pattern);
    return () => {
      current = false;
      clearTimeout(write);
    };
  }, [activeRow, progress, seenContent, addSeenContent, newStampPattern, values]);
}
