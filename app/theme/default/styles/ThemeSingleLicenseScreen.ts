import type { KeyStyleFunction } from "../../types";

// Styles of ThemeSingleLicenseScreen; no element keys yet.
export const ThemeSingleLicenseScreenStyle: KeyStyleFunction = () => undefined;
