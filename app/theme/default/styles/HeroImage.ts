import type { KeyStyleFunction } from "../../types";

// Styles of HeroImage; no element keys yet.
export const HeroImageStyle: KeyStyleFunction = () => undefined;
