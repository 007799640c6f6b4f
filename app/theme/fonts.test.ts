import { readdirSync } from "node:fs";
import path from "node:path";
import { fontLicenses } from "./fontLicenses";
import { kalmoraFontFamilies, kalmoraFontsToLoad } from "./kalmora/fonts";
import { nordhallFontFamilies, nordhallFontsToLoad } from "./nordhall/fonts";

const bundledFontFiles = (): string[] =>
  ["default", "kalmora", "nordhall"].flatMap((theme) => {
    const dir = path.join(__dirname, theme, "assets", "fonts");
    return readdirSync(dir).map((file) => path.basename(file, ".ttf"));
  });

describe("brand fonts", () => {
  it.each([
    ["kalmora", kalmoraFontFamilies, kalmoraFontsToLoad],
    ["nordhall", nordhallFontFamilies, nordhallFontsToLoad],
  ])("the %s theme loads a bundled file for each of its families, in order", (_, families, table) => {
    expect(Object.keys(table)).toEqual([...families]);
    for (const family of families) expect(table[family]).toBeTruthy();
  });

  it("has a licence entry for every bundled font file and a file for every entry", () => {
    expect(fontLicenses.map((entry) => entry.family).sort()).toEqual(bundledFontFiles().sort());
    for (const entry of fontLicenses) expect(entry.license).toMatch(/Open Font License/);
  });

  it("reports a missing brand family only when its file is absent, once", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const fonts = require("./fonts") as typeof import("./fonts");
      expect(fonts.missingFontFamilies(["Kalmora-New", "Other"], { Other: 1 })).toEqual(["Kalmora-New"]);
      expect(Object.keys(fonts.customFontsToLoad)).toContain("Kalmora-New");
      fonts.reportMissingBrandFonts();
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
