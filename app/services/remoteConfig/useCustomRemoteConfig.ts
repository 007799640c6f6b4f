import { useGlobalStore } from "../../store";
import { isRecord } from "../../utils/object";
import type { ConfigRecord } from "./effectiveConfig";

/**
 * The signed-in member's own override, the `customRemoteConfig` field of the member's
 * "device-data" document as the live-document listener keeps it in the store. Nobody signed in:
 * none. Each new snapshot of the document gives a new record, so it counts as a change.
 */
export function useCustomRemoteConfig(): ConfigRecord | undefined {
  return useGlobalStore((state) => {
    if (!state.firebaseAuth.user?.uid) return undefined;
    const custom = state.deviceData.data?.customRemoteConfig;
    return isRecord(custom) ? custom : undefined;
  });
}
