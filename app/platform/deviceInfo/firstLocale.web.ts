import type { FirstLocale } from "./firstLocale";

export type { FirstLocale } from "./firstLocale";

function preferredTag(): string {
  const nav = globalThis.navigator;
  if (nav?.languages?.length) return nav.languages[0];
  if (nav?.language) return nav.language;
  return Intl.DateTimeFormat().resolvedOptions().locale || "en-US";
}

/**
 * The browser's preferred locale, read the way expo-localization reads it but without its number
 * formatting: the first call of that sets up the number formats, some 10 ms before the first screen.
 */
export function firstLocale(): FirstLocale | undefined {
  const languageTag = preferredTag();
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // A tag Intl cannot read (e.g. "en-GB-oed") keeps its first subtag as the language.
  }
  return {
    languageTag,
    languageCode: language || languageTag.split("-")[0] || "en",
    regionCode: region || null,
  };
}
