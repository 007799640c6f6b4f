import type { KeyStyleFunction } from "../../types";

// Styles of ForceUpdate; no element keys yet.
export const ForceUpdateStyle: KeyStyleFunction = () => undefined;
