import isEqual from "lodash/isEqual";
import { currentCustomerId, type Consents } from "./consentsSlice";

export interface ConsentsFields {
  consents: Consents;
  consentsUpdatedAt?: number;
}

/** The answer's consents that are booleans; a value of another kind is dropped. */
function serverConsents(answer: unknown): Record<string, boolean> | undefined {
  const consents = (answer as { customer?: { consents?: unknown } } | null | undefined)?.customer?.consents;
  if (!consents || typeof consents !== "object" || Array.isArray(consents)) return undefined;
  return Object.fromEntries(
    Object.entries(consents).filter((entry): entry is [string, boolean] => typeof entry[1] === "boolean"),
  );
}

/**
 * Takes the backend's consents of a per-member answer into the app's entry for that customer,
 * unless a local change is newer than the answer. A customer without an entry on this device
 * gets the backend's consents as the entry, so a new device shows the member's own choices
 * rather than the defaults. Null when nothing changes.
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
  const server = serverConsents(answer);
  if (!server) return null;
  const local = current.consents[id];
  if (local && isEqual(local, server)) return null;
  return {
    consents: { ...current.consents, [id]: { ...local, ...server } },
    consentsUpdatedAt: now,
  };
}
