/*
 * Holds the tokens of the three themes to sample values and to rules that tie the themes together.
 * Single values are looked up by path; the wider checks use the default theme as the reference for
 * which role tokens exist and which colours kalmora has. Token trees are compared as sets of
 * dotted leaf paths, so a missing or misspelt token shows up by name. Raw palettes stay out of
 * that comparison because the brands carry different ones.
 */
import get from "lodash/get";
import { brandColors, brandRadius, brandSpacing, brandTypography } from "./brandTokens";
import { defaultTheme } from "./default";
import { kalmoraTheme } from "./kalmora";
import { nordhallTheme } from "./nordhall";
import type { ThemeDefinition } from "./types";

const themes: Record<string, ThemeDefinition> = {
  default: defaultTheme,
  kalmora: kalmoraTheme,
  nordhall: nordhallTheme,
};

// A few values from each theme and group; the invariants below hold the rest together.
// [theme, path inside the theme, value]
const tokenCases: [string, (string | number)[], unknown][] = [
  ["default", ["colors", "neutral", 800], "#282828"],
  ["default", ["colors", "neutral", "white-60"], "rgba(255, 255, 255, 0.6)"],
  ["nordhall", ["colors", "green", 800], "#185532"],
  ["nordhall", ["colors", "yellow"], undefined],
  ["default", ["colors", "surface", "overlay"], "rgba(0, 0, 0, 0.3)"],
  ["kalmora", ["colors", "surface", "brand-1"], "#FFD339"],
  ["nordhall", ["colors", "text", "action"], "#008060"],
  ["nordhall", ["colors", "surface", "brand-2"], "#513325"],
  ["default", ["colors", "component", "buttons", "button", "tertiary", "borderDefault"], "#000000"],
  ["default", ["colors", "component", "buttons", "button", "primary", "borderDefault"], undefined],
  ["nordhall", ["colors", "component", "buttons", "button", "primary", "backgroundPressed"], "#185532"],
  ["default", ["colors", "component", "bottomSheet", "handle"], "#3C3C434D"],
  ["nordhall", ["colors", "component", "stampCard_LP", "stamp11BackgroundHighlight"], "#F26B0D"],
  ["nordhall", ["colors", "component", "launchScreenBackground"], "#008060"],
  [
    "default",
    ["typography", "headline-m"],
    {
      fontFamily: "Kalmora-New",
      fontSize: 30,
      lineHeight: 30,
      letterSpacing: 0,
      color: "#000000",
      fontWeight: "normal",
    },
  ],
  ["kalmora", ["typography", "label-m", "letterSpacing"], 1],
  ["nordhall", ["typography", "label-m", "fontFamily"], "Nordhall-Bold"],
  ["default", ["typography", "headline-xl"], undefined],
  ["default", ["spacing", "xxxs"], 2],
  ["kalmora", ["spacing", "xxxxxl"], 64],
  ["nordhall", ["radius", "components"], { button: 9999, tabBar: 24, stamp: 9999 }],
  ["default", ["timing", "quick"], 300],
];

// Every leaf of a token tree as its dotted path.
function tokenPaths(value: unknown, path: string[] = []): string[] {
  // A list counts as one leaf, a key holding undefined still gives a path, and an empty record
  // gives none. For example { a: { b: 1, c: 2 } } yields "a.b" and "a.c".
  if (typeof value !== "object" || value === null || Array.isArray(value)) return [path.join(".")];
  return Object.entries(value).flatMap(([key, child]) => tokenPaths(child, [...path, key]));
}

// Raw colour scales are each theme's own; the named roles are what styles read.
const PALETTES = new Set([
  "neutral",
  "signalColors",
  "yellow",
  "pink",
  "blue",
  "purpleBlue",
  "green",
  "beige",
  "brown",
]);
// The one token the brand themes add: the brand colour of the eleventh stamp.
const BRAND_ONLY = "colors.component.stampCard_LP.stamp11ForegroundActive";

/**
 * Each path starts with its group, so equal names stay apart in the set, such as spacing.xs and
 * radius.xs. Fonts and style functions are not compared.
 */
function roleTokens(theme: ThemeDefinition): Set<string> {
  const { colors, spacing, typography, radius, timing } = theme;
  const roles = Object.fromEntries(Object.entries(colors).filter(([group]) => !PALETTES.has(group)));
  return new Set(tokenPaths({ colors: roles, spacing, typography, radius, timing }));
}

describe("theme tokens", () => {
  it.each(tokenCases)("%s %j", (theme, path, value) => {
    // The path is a list, so keys with hyphens or digits need no escaping. A missing step gives
    // undefined, which is how the rows expecting undefined assert that a token is absent.
    expect(get(themes[theme], path)).toEqual(value);
  });

  it("keeps one eight-digit colour, the bottom-sheet handle", () => {
    // Serialising puts the whole colour tree into one text to search. A six-digit colour ends at
    // its closing quote and cannot match, and the global flag returns all matches, so a second
    // eight-digit colour would fail the comparison.
    const colours = JSON.stringify(defaultTheme.colors).match(/#[0-9A-F]{8}\b/gi);
    expect(colours).toEqual(["#3C3C434D"]);
  });

  it("has eleven stamp-card colours by default and twelve in both brand themes", () => {
    // The twelfth key is stamp11ForegroundActive. It is optional in the type, so the compiler
    // accepts a brand theme without it and this count has to notice.
    expect(Object.keys(defaultTheme.colors.component.stampCard_LP)).toHaveLength(11);
    expect(Object.keys(kalmoraTheme.colors.component.stampCard_LP)).toHaveLength(12);
    expect(Object.keys(nordhallTheme.colors.component.stampCard_LP)).toHaveLength(12);
  });

  it("differs from the default colours in the brand theme only by the extra stamp colour", () => {
    const { stamp11ForegroundActive, ...stamps } = kalmoraTheme.colors.component.stampCard_LP;
    expect(stamp11ForegroundActive).toBe("#282828");
    // Only the stamp-card branch is rebuilt, without the extra key; the other groups go in as they
    // are, so a difference anywhere else in the colours fails here.
    expect({
      ...kalmoraTheme.colors,
      component: { ...kalmoraTheme.colors.component, stampCard_LP: stamps },
    }).toEqual(defaultTheme.colors);
  });

  it.each([
    ["kalmora", kalmoraTheme, 1.1666],
    ["nordhall", nordhallTheme, 1.2352],
  ])(
    "%s scales every line height but the body's by its factor in double precision",
    (_name, theme, factor) => {
      for (const [name, preset] of Object.entries(theme.typography)) {
        // Body presets have fixed line heights of 17, 22 and 28, checked further down, so the
        // factor does not apply to them.
        if (!preset || name.startsWith("body-")) continue;
        // Equality is exact, so a line height typed in as a rounded decimal may differ in its last
        // bits and fail. The name is compared along with it so that a failure tells which preset
        // is off.
        expect([name, preset.lineHeight]).toEqual([name, preset.fontSize * factor]);
      }
    },
  );

  it.each<[string, string, number, ThemeDefinition]>([
    ["kalmora", "headline-m", 34.998, kalmoraTheme],
    ["kalmora", "label-xs", 13.9992, kalmoraTheme],
    ["nordhall", "headline-m", 34.5856, nordhallTheme],
    ["nordhall", "text-button", 19.7632, nordhallTheme],
  ])("%s %s has the line height %s", (_name, preset, printed, theme) => {
    // Ten decimal places leave room for binary rounding but not for another factor or size: 30 ×
    // 1.1666 is 34.998 and 28 × 1.2352 is 34.5856.
    expect(theme.typography[preset]?.lineHeight).toBeCloseTo(printed, 10);
  });

  it.each([
    ["kalmora", kalmoraTheme],
    ["nordhall", nordhallTheme],
  ])("%s sets only tokens the default theme has, and drops none", (name, theme) => {
    const base = roleTokens(defaultTheme);
    const brand = roleTokens(theme);
    // The comparison runs both ways: this list catches tokens the default theme lacks, the next
    // one tokens the brand left out.
    const unknown = [...brand].filter((path) => !base.has(path) && path !== BRAND_ONLY);
    // The sister brand's fonts carry their weight in the family, so it drops every fontWeight.
    const dropped = [...base].filter(
      (path) => !brand.has(path) && !(name === "nordhall" && path.endsWith(".fontWeight")),
    );
    // Both lists go into one assertion, so a failure prints the unknown and the dropped paths
    // together.
    expect({ unknown, dropped }).toEqual({ unknown: [], dropped: [] });
  });

  it("keeps the body line heights in every theme and drops fontWeight only in the sister brand", () => {
    for (const theme of Object.values(themes)) {
      expect(["body-xs", "body-s", "body-m"].map((name) => theme.typography[name]?.lineHeight)).toEqual([
        17, 22, 28,
      ]);
      // The typography type allows lookups by any name, so an extra preset would compile; the
      // count keeps the set at twelve.
      expect(Object.keys(theme.typography)).toHaveLength(12);
    }
    // The key itself has to be gone, not merely hold undefined.
    for (const preset of Object.values(nordhallTheme.typography))
      expect(preset).not.toHaveProperty("fontWeight");
    for (const preset of Object.values(kalmoraTheme.typography)) expect(preset?.fontWeight).toBe("normal");
  });

  it("publishes the brand theme's tokens as constants", () => {
    // Colours and typography must be the theme's very objects, while for spacing and radius equal
    // content is enough.
    expect(brandColors).toBe(kalmoraTheme.colors);
    expect(brandSpacing).toEqual(kalmoraTheme.spacing);
    expect(brandTypography).toBe(kalmoraTheme.typography);
    expect(brandRadius).toEqual(kalmoraTheme.radius);
    // Written as a product to get the same double as the theme, since the match is exact.
    expect(brandTypography["headline-m"].lineHeight).toBe(30 * 1.1666);
  });
});
