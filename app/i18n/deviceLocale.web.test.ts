import { readDeviceLocale } from "./deviceLocale.web";

describe("web device locale", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
  });

  it.each([
    [
      { languages: ["en-GB", "sv-SE"], language: "en-GB" },
      { languageTag: "en-GB", languageCode: "en", isRTL: false },
    ],
    [
      { languages: [], language: "ar-EG" },
      { languageTag: "ar-EG", languageCode: "ar", isRTL: true },
    ],
    [
      { languages: ["en-Arab"], language: "en-Arab" },
      { languageTag: "en-Arab", languageCode: "en", isRTL: true },
    ],
    [
      { languages: [], language: "" },
      { languageTag: "sv-SE", languageCode: "sv", isRTL: false },
    ],
  ])("reads %j from the browser", (navigator, expected) => {
    Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
    expect(readDeviceLocale()).toEqual(expected);
  });

  it("asks no locale data of a language written left to right in every region", () => {
    const asked = jest.spyOn(Intl, "Locale");
    try {
      for (const language of ["sv-SE", "sv", "en-US", "fi-FI", "nb_NO"]) {
        Object.defineProperty(globalThis, "navigator", {
          value: { languages: [language] },
          configurable: true,
        });
        expect(readDeviceLocale().isRTL).toBe(false);
      }
      expect(asked).not.toHaveBeenCalled();
    } finally {
      asked.mockRestore();
    }
  });
});
