import type { KeyStyleFunction } from "../../types";

// Styles of ScreenHeader; no element keys yet.
export const ScreenHeaderStyle: KeyStyleFunction = () => undefined;
