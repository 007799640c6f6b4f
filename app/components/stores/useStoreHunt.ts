import { useGlobalStore } from "../../store";
import { isStoreHuntRunning } from "../../utils/stores/storeHunt";

/** Whether a store hunt runs; a boolean, so views redraw only when it flips. */
export function useStoreHunt(): boolean {
  return useGlobalStore((state) =>
    isStoreHuntRunning(state.remoteConfig.gamificationIsActive, state.challenges),
  );
}
