import { remoteConfigDefaults, type RemoteConfig } from "../config/remoteConfigDefaults";
import { hasOwn, isRecord, keepEqualFields } from "../utils/object";
import type { SliceCreator, UnknownRecord } from "./types";

export interface RemoteConfigSlice {
  /** The effective remote configuration; starts as the built-in defaults. */
  remoteConfig: RemoteConfig;
  /** The member's permanent override, kept across restarts. */
  permanentRemoteConfig: UnknownRecord;
  setRemoteConfig: (remoteConfig: RemoteConfig) => void;
  /** Replaces the override whole; an empty or missing payload clears it. */
  setPermanentRemoteConfig: (permanentRemoteConfig: UnknownRecord | null | undefined) => void;
}

function sameFields(previous: object, kept: object): boolean {
  const before = Object.entries(previous);
  return (
    before.length === Object.keys(kept).length &&
    before.every(([key, value]) => hasOwn(kept, key) && (kept as UnknownRecord)[key] === value)
  );
}

export const createRemoteConfigSlice: SliceCreator<RemoteConfigSlice> = (set) => ({
  remoteConfig: remoteConfigDefaults,
  permanentRemoteConfig: {},
  // Every fetch parses the whole template anew; views selecting one field redraw only when it changed,
  // and an update that changes nothing reaches no reader (the rules read the record whole).
  setRemoteConfig: (remoteConfig) =>
    set((state) => {
      const kept = keepEqualFields(state.remoteConfig, remoteConfig);
      return sameFields(state.remoteConfig, kept) ? state : { remoteConfig: kept };
    }),
  // The override is persisted and merged as a record, so anything else counts as none.
  setPermanentRemoteConfig: (permanentRemoteConfig) =>
    set({ permanentRemoteConfig: isRecord(permanentRemoteConfig) ? permanentRemoteConfig : {} }),
});
