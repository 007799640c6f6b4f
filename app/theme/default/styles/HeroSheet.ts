import type { KeyStyleFunction } from "../../types";

// Styles of HeroSheet; no element keys yet.
export const HeroSheetStyle: KeyStyleFunction = () => undefined;
