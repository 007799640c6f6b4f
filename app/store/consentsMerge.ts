import isEqual from "lodash/isEqual";
import { currentCustomerId, type Consents } from "./consentsSlice";

export interface ConsentsFields {
  consents: Consents;
  consentsUpdatedAt?: number;
}

/**
 * Takes the backend's consents of a per-member answer into the entry the app already holds for
 * that customer, unless a local change is newer than the answer. Null when nothing changes.
 */
export function mergeServerConsents(
  current: ConsentsFields,
  answer: unknown,
  answerUpdatedAt: number,
  now: number,
): ConsentsFields | null {
  if (answerUpdatedAt < (current.consentsUpdatedAt ?? 0)) return null;
  const id = currentCustomerId(answer);
  if (!id) return null;
  const local = current.consents[id];
  const server = (answer as { customer?: { consents?: unknown } }).customer?.consents;
  if (!local || !server || typeof server !== "object") return null;
  if (isEqual(local, server)) return null;
  return {
    consents: { ...current.consents, [id]: { ...local, ...(server as Record<string, boolean>) } },
    consentsUpdatedAt: now,
  };
}
