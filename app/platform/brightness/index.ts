/*
 * Passes the app's brightness requests to expo-brightness; restore gives control back to the
 * system's setting.
 */
import * as Brightness from "expo-brightness";
import type { BrightnessClient } from "./types";

export type { BrightnessClient } from "./types";

export const brightness: BrightnessClient = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level) => Brightness.setBrightnessAsync(level),
  restore: () => Brightness.restoreSystemBrightnessAsync(),
};
