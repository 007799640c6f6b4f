import type { KeyStyleFunction } from "../../types";

// Styles of Pin; no element keys yet.
export const PinStyle: KeyStyleFunction = () => undefined;
