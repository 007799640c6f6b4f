import { getLocales } from "expo-localization";

export interface DeviceLocale {
  /** BCP 47 tag, e.g. "sv-SE". */
  languageTag: string;
  /** Language part, e.g. "sv". */
  languageCode: string;
  isRTL: boolean;
}

const FALLBACK: DeviceLocale = { languageTag: "sv-SE", languageCode: "sv", isRTL: false };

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
