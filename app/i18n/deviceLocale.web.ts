import { FALLBACK_LOCALE, type DeviceLocale } from "./deviceLocaleTypes";

export type { DeviceLocale } from "./deviceLocaleTypes";

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

function isRightToLeft(tag: string): boolean {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithTextInfo;
    return (locale.getTextInfo?.() ?? locale.textInfo)?.direction === "rtl";
  } catch {
    return false;
  }
}

/** The browser's preferred language, read straight from the navigator. */
export function readDeviceLocale(): DeviceLocale {
  const languageTag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!languageTag) return FALLBACK_LOCALE;
  return { languageTag, languageCode: languageTag.split("-")[0], isRTL: isRightToLeft(languageTag) };
}
