import { baseSettings } from "./defaults/baseSettings";
import { brandSettings } from "./defaults/brandSettings";
import { baseScreens, brandScreens } from "./defaults/screens";
import type { RemoteConfig } from "./defaults/types";

export type * from "./defaults/types";
export { buildSettings } from "./defaults/buildSettings";

/**
 * The built-in remote configuration: base screens, base settings, brand screens, brand
 * settings, each later layer replacing a key of an earlier one whole.
 */
export const remoteConfigDefaults: RemoteConfig = {
  ...baseScreens,
  ...baseSettings,
  ...brandScreens,
  ...brandSettings,
};

const baseKeys = [...Object.keys(baseScreens), ...Object.keys(baseSettings)];

/** Keys whose defaults are handed to the remote-configuration service as JSON texts. */
export const JSONProperties: string[] = [
  ...baseKeys,
  "menu",
  "tiers",
  ...Object.keys(remoteConfigDefaults),
  "menu",
  "tiers",
];
