import isEqual from "lodash/isEqual";
import type { LiveDocState } from "../../store/liveDocState";

/**
 * The record to write when a live document differs from the store's copy, else null. The
 * backend rewrites "device-data" on every scan and stamp, mostly with the same contents.
 */
export function liveDocUpdate(held: LiveDocState, live: LiveDocState): LiveDocState | null {
  if (held.doc === live.doc && held.loading === live.loading && isEqual(held.data, live.data)) return null;
  return { data: live.data, doc: live.doc, loading: live.loading };
}
