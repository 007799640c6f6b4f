import type { KeyStyleFunction } from "../../types";

// Styles of Message; no element keys yet.
export const MessageStyle: KeyStyleFunction = () => undefined;
