import { useGlobalStore } from "../store";

/** The remote-configuration `styles` record, as the store holds it. */
export function useRemoteStyles(): unknown {
  return useGlobalStore((state) => state.remoteConfig?.styles);
}
