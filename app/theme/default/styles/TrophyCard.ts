import type { KeyStyleFunction } from "../../types";

// Styles of TrophyCard; no element keys yet.
export const TrophyCardStyle: KeyStyleFunction = () => undefined;
