import type { KeyStyleFunction } from "../../types";

// Styles of RatingCard; no element keys yet.
export const RatingCardStyle: KeyStyleFunction = () => undefined;
