import type { KeyStyleFunction } from "../../types";

// Styles of PromoBanner; no element keys yet.
export const PromoBannerStyle: KeyStyleFunction = () => undefined;
