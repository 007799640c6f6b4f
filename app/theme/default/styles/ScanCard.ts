import type { KeyStyleFunction } from "../../types";

// Styles of ScanCard; no element keys yet.
export const ScanCardStyle: KeyStyleFunction = () => undefined;
