/*
 * Runs the browser's locale reader against a fake navigator and compares the tag, language and
 * region it gives. A last test makes sure that reading the locale formats no number.
 */
import { firstLocale } from "./firstLocale.web";

/**
 * The fake lasts for one synchronous run; work left for later would see the real navigator again.
 */
function withLanguages(languages: string[], run: () => void) {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  // Must be configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { languages, language: languages[0] },
  });
  try {
    run();
  } finally {
    if (original) Object.defineProperty(globalThis, "navigator", original);
    else Reflect.deleteProperty(globalThis, "navigator");
  }
}

describe("the browser's first locale", () => {
  // The tag comes back as the browser wrote it, while the region is normalised: "en-gb" keeps its
  // case but yields "GB".
  it.each([
    [["sv-SE", "en-US"], { languageTag: "sv-SE", languageCode: "sv", regionCode: "SE" }],
    [["en-gb"], { languageTag: "en-gb", languageCode: "en", regionCode: "GB" }],
    [["fi"], { languageTag: "fi", languageCode: "fi", regionCode: null }],
    [["zh-Hant-TW"], { languageTag: "zh-Hant-TW", languageCode: "zh", regionCode: "TW" }],
    [["es-419"], { languageTag: "es-419", languageCode: "es", regionCode: "419" }],
    [["en-GB-oed"], { languageTag: "en-GB-oed", languageCode: "en", regionCode: null }],
  ])("reads %j as expo-localization does", (languages, expected) => {
    withLanguages(languages, () => expect(firstLocale()).toEqual(expected));
  });

  it("formats no number to read it", () => {
    // The first number formatting sets up the formats: too slow for the first screen.
    const format = jest.spyOn(Number.prototype, "toLocaleString");
    try {
      withLanguages(["sv-SE"], () => firstLocale());
      expect(format).not.toHaveBeenCalled();
    } finally {
      format.mockRestore();
    }
  });
});
