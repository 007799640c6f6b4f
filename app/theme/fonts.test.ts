describe("brand fonts", () => {
  it("names the brand family that has no bundled file, once", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const fonts = require("./fonts") as typeof import("./fonts");
      const { customFontsToLoad, missingFontFamilies, reportMissingBrandFonts } = fonts;
      expect(missingFontFamilies(["Kalmora-New", "Other"], { Other: 1 })).toEqual(["Kalmora-New"]);
      // An empty table lets expo-font report "loaded" at once, so the splash never waits on it.
      expect(customFontsToLoad).toEqual({});
      reportMissingBrandFonts();
      reportMissingBrandFonts();
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain("Kalmora-New");
    warn.mockRestore();
  });
});
