import { readBundledText } from "../bundledFiles";
import type { LandTopology } from "./coastline";

let loaded: LandTopology | undefined;
let pending: Promise<LandTopology> | undefined;

/**
 * world-atlas's land topology, read once from a file beside the bundle: as a module its arrays
 * weighed 0.12 MB of the Android bundle, for a map most sessions never open.
 */
export function loadLand(): Promise<LandTopology> {
  pending ??= readBundledText(require("./land-110m.txt")).then((text) => {
    loaded = JSON.parse(text) as LandTopology;
    return loaded;
  });
  // A failed read may be tried again by the next map.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}

/** The topology when it has been read already, else undefined. */
export function loadedLand(): LandTopology | undefined {
  return loaded;
}
