/*
 * Takes the first entry of expo-localization's list and copies out three fields, so callers depend
 * on nothing else in it.
 */
import { getLocales } from "expo-localization";

export interface FirstLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locale, if it reports one. */
export function firstLocale(): FirstLocale | undefined {
  const first = getLocales()[0];
  return first
    ? { languageTag: first.languageTag, languageCode: first.languageCode, regionCode: first.regionCode }
    : undefined;
}
