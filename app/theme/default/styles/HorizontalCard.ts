import type { KeyStyleFunction } from "../../types";

// Styles of HorizontalCard; no element keys yet.
export const HorizontalCardStyle: KeyStyleFunction = () => undefined;
