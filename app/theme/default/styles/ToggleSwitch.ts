import type { KeyStyleFunction } from "../../types";

// Styles of ToggleSwitch; no element keys yet.
export const ToggleSwitchStyle: KeyStyleFunction = () => undefined;
