import type { KeyStyleFunction } from "../../types";

// Styles of RatingStars; no element keys yet.
export const RatingStarsStyle: KeyStyleFunction = () => undefined;
