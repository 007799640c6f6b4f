import type { KeyStyleFunction } from "../../types";

// Styles of Section; no element keys yet.
export const SectionStyle: KeyStyleFunction = () => undefined;
