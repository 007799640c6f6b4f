export interface DeviceLocale {
  /** BCP 47 tag, e.g. "sv-SE". */
  languageTag: string;
  /** Language part, e.g. "sv". */
  languageCode: string;
  isRTL: boolean;
}

/** A device that reports no locale counts as Swedish. */
export const FALLBACK_LOCALE: DeviceLocale = { languageTag: "sv-SE", languageCode: "sv", isRTL: false };
