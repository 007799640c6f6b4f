import { hasOwn, isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import type { UnknownRecord } from "./types";

export const STATE_STORAGE_KEY = "state-storage";
export const STATE_STORAGE_VERSION = 2;

/** Fields stored whole, when present in the state. */
const WHOLE_FIELDS = [
  "permanentRemoteConfig",
  "newContent",
  "newInSections",
  "newContentStartDate",
  "seenOnboardings",
  "storesFilter",
  "consents",
  "consentsUpdatedAt",
] as const satisfies readonly (keyof GlobalState)[];

/** Every top-level field the stored record may hold; a restore takes no other. */
export const PERSISTED_FIELDS = [
  ...WHOLE_FIELDS,
  "userStateNavigator",
  "events",
  "eventTrigger",
  "deviceData",
  "deviceStorage",
  "staticData",
  "dynamicData",
] as const satisfies readonly (keyof GlobalState)[];

type PersistedState = Partial<Record<keyof GlobalState, unknown>>;

const isDateValue = (value: unknown) =>
  (typeof value === "string" && !Number.isNaN(Date.parse(value))) || typeof value === "number";

/**
 * The form each stored field must have to be restored. A field of another form (a `null`, a
 * list where a record belongs) would be restored as it is and break every later write.
 */
const FIELD_SHAPES: Record<(typeof PERSISTED_FIELDS)[number], (value: unknown) => boolean> = {
  permanentRemoteConfig: isRecord,
  newContent: isRecord,
  newInSections: isRecord,
  newContentStartDate: isDateValue,
  seenOnboardings: Array.isArray,
  storesFilter: isRecord,
  consents: isRecord,
  consentsUpdatedAt: (value) => typeof value === "number",
  userStateNavigator: isRecord,
  events: isRecord,
  eventTrigger: isRecord,
  deviceData: isRecord,
  deviceStorage: isRecord,
  staticData: isRecord,
  dynamicData: isRecord,
};

const dataPart = (data: unknown, keys: readonly string[]): UnknownRecord => {
  const source = (data ?? {}) as UnknownRecord;
  const part: UnknownRecord = {};
  for (const key of keys) part[key] = source[key];
  return part;
};

/**
 * The part of the state that survives a restart. Nothing else is kept: no operation, queue,
 * identity record, token, fetched configuration, position or permission.
 */
export function buildPersistedPart(state: GlobalState): PersistedState {
  const part: PersistedState = {};
  for (const field of WHOLE_FIELDS) {
    if (field in state) part[field] = state[field];
  }
  const { isDeletingAccount: _deleting, ...userStateNavigator } = state.userStateNavigator;
  part.userStateNavigator = userStateNavigator;
  const { allEvents: _all, ...events } = state.events;
  part.events = events;
  part.eventTrigger = { triggeredEvents: state.eventTrigger.triggeredEvents };
  // The document reference is live and never stored; the contents are, for a quick restart.
  part.deviceData = { loading: state.deviceData.loading, data: state.deviceData.data, doc: null };
  part.deviceStorage = { loading: state.deviceStorage.loading, data: state.deviceStorage.data, doc: null };
  part.staticData = {
    data: dataPart(state.staticData.data, ["contentTranslations", "loyalty", "contentAppStatic"]),
  };
  part.dynamicData = { data: dataPart(state.dynamicData.data, ["customer", "loyaltyContent"]) };
  return part;
}

/** The stored text of "state-storage" for a state. */
export function serializeState(state: GlobalState): string {
  return JSON.stringify({ state: buildPersistedPart(state), version: STATE_STORAGE_VERSION });
}

/**
 * The persisted part inside a stored text, or null when nothing usable is stored. A record of
 * another version is dropped: there is no migration. A text that does not parse throws. Only
 * persisted fields of their expected form are taken, so a damaged record cannot replace an
 * operation, a token or the restore flags (which would leave the restore unable to end); a field
 * of another form keeps its initial value, with one console message naming the fields.
 */
export function readStoredState(text: string | null | undefined): UnknownRecord | null {
  if (text === null || text === undefined) return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null) return null;
  const { state, version } = parsed as { state?: unknown; version?: unknown };
  if (version !== STATE_STORAGE_VERSION) return null;
  const part: UnknownRecord = {};
  if (typeof state !== "object" || state === null || Array.isArray(state)) return part;
  const damaged: string[] = [];
  for (const field of PERSISTED_FIELDS) {
    if (!hasOwn(state, field)) continue;
    const value = (state as UnknownRecord)[field];
    if (FIELD_SHAPES[field](value)) part[field] = value;
    else damaged.push(field);
  }
  if (damaged.length > 0) console.warn("Stored state fields of the wrong form were not restored", damaged);
  return part;
}

/** A restore fix-up: gets (persisted part, current state, top-level merge) and returns fields to replace. */
export type RehydrationFixUp = (
  persisted: UnknownRecord,
  current: GlobalState,
  merged: GlobalState,
) => Partial<GlobalState> | undefined;

/**
 * Each stored top-level field replaces the current one whole, then the fix-ups lay their fields
 * over the result. A failing fix-up leaves the plain merge.
 */
export function restoreMerge(
  persisted: unknown,
  current: GlobalState,
  fixUps: readonly RehydrationFixUp[],
): GlobalState {
  const part = typeof persisted === "object" && persisted !== null ? (persisted as UnknownRecord) : {};
  const merged = { ...current, ...part } as GlobalState;
  try {
    let result = merged;
    for (const fixUp of fixUps) result = { ...result, ...fixUp(part, current, merged) };
    return result;
  } catch (error) {
    console.error("Error during merge", error);
    return merged;
  }
}
