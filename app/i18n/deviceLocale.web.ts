import { FALLBACK_LOCALE, type DeviceLocale } from "./deviceLocaleTypes";

export type { DeviceLocale } from "./deviceLocaleTypes";

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

// Written in the Latin script in every region: the locale data need not be asked (its first
// reading costs milliseconds of the start) unless the tag names another script.
const LEFT_TO_RIGHT_LANGUAGES = new Set(["sv", "en", "da", "nb", "nn", "no", "fi", "is", "de"]);

function isRightToLeft(tag: string): boolean {
  const [language, second] = tag.toLowerCase().split(/[-_]/);
  if (LEFT_TO_RIGHT_LANGUAGES.has(language) && second?.length !== 4) return false;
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
