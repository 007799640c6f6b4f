import type { KeyStyleFunction } from "../../types";

// Styles of Map; no element keys yet.
export const MapStyle: KeyStyleFunction = () => undefined;
