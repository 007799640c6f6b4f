import type { KeyStyleFunction } from "../../types";

// Styles of Consent; no element keys yet.
export const ConsentStyle: KeyStyleFunction = () => undefined;
