import { getLocales } from "expo-localization";
import { FALLBACK_LOCALE as FALLBACK, type DeviceLocale } from "./deviceLocaleTypes";

export type { DeviceLocale } from "./deviceLocaleTypes";

/** The device's preferred locale; a device that reports none counts as Swedish. */
export function readDeviceLocale(): DeviceLocale {
  try {
    const first = getLocales()?.[0];
    if (!first?.languageTag) return FALLBACK;
    return {
      languageTag: first.languageTag,
      languageCode: first.languageCode ?? first.languageTag.split("-")[0],
      isRTL: first.textDirection === "rtl",
    };
  } catch {
    console.warn("Device locale could not be read; using Swedish");
    return FALLBACK;
  }
}
