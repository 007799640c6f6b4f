import { remoteConfigDefaults, type RemoteConfig } from "../config/remoteConfigDefaults";
import { isRecord, keepEqualFields } from "../utils/object";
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

export const createRemoteConfigSlice: SliceCreator<RemoteConfigSlice> = (set) => ({
  remoteConfig: remoteConfigDefaults,
  permanentRemoteConfig: {},
  // Every fetch parses the whole template anew; views selecting one field redraw only when it changed,
  // and an unchanged template is no write at all (eventsData, and all drawn over it, stay).
  setRemoteConfig: (remoteConfig) =>
    set((state) => {
      const kept = keepEqualFields(state.remoteConfig, remoteConfig);
      return kept === state.remoteConfig ? state : { remoteConfig: kept };
    }),
  // The override is persisted and merged as a record, so anything else counts as none.
  setPermanentRemoteConfig: (permanentRemoteConfig) =>
    set({ permanentRemoteConfig: isRecord(permanentRemoteConfig) ? permanentRemoteConfig : {} }),
});
