import type { KeyStyleFunction } from "../../types";

// Styles of LiveMarker; no element keys yet.
export const LiveMarkerStyle: KeyStyleFunction = () => undefined;
