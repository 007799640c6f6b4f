import type { KeyStyleFunction } from "../../types";

// Styles of ThemeCameraScreen; no element keys yet.
export const ThemeCameraScreenStyle: KeyStyleFunction = () => undefined;
