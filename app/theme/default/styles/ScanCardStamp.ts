import type { KeyStyleFunction } from "../../types";

// Styles of ScanCardStamp; no element keys yet.
export const ScanCardStampStyle: KeyStyleFunction = () => undefined;
