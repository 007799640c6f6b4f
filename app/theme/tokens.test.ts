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

// [theme, path inside the theme, value]
const tokenCases: [string, (string | number)[], unknown][] = [
  // palette
  ["default", ["colors", "neutral", 800], "#282828"],
  ["default", ["colors", "neutral", "white-60"], "rgba(255, 255, 255, 0.6)"],
  ["default", ["colors", "signalColors", "orange-700"], "#793507"],
  ["default", ["colors", "yellow", 800], "#856E1E"],
  ["default", ["colors", "pink", 600], "#7E5B5F"],
  ["default", ["colors", "blue", 600], "#50626C"],
  ["default", ["colors", "purpleBlue", 600], "#697DE8"],
  ["nordhall", ["colors", "green", 800], "#185532"],
  ["nordhall", ["colors", "beige", 200], "#F4ECE9"],
  ["nordhall", ["colors", "brown", 400], "#C1B5B0"],
  ["nordhall", ["colors", "neutral", "black-90"], "rgba(0, 0, 0, 0.9)"],
  ["nordhall", ["colors", "yellow"], undefined],
  // semantic groups
  ["default", ["colors", "text", "onBrand-4"], "#282828"],
  ["default", ["colors", "text", "success"], "#00843B"],
  ["default", ["colors", "surface", "quaternary"], "#F2AFB6"],
  ["default", ["colors", "surface", "brand-3"], "#F2AFB6"],
  ["default", ["colors", "surface", "overlay"], "rgba(0, 0, 0, 0.3)"],
  ["default", ["colors", "surface", "level-2"], "#697DE8"],
  ["default", ["colors", "border", "transparent"], "rgba(255, 255, 255, 0.3)"],
  ["default", ["colors", "icon", "tertiary"], "#9A9A9A"],
  ["kalmora", ["colors", "surface", "brand-1"], "#FFD339"],
  ["kalmora", ["colors", "text", "inverse"], "#FFFFFF"],
  ["nordhall", ["colors", "text", "onBrand-1"], "#FFFFFF"],
  ["nordhall", ["colors", "text", "onBrand-3"], "#282828"],
  ["nordhall", ["colors", "text", "action"], "#008060"],
  ["nordhall", ["colors", "surface", "quaternary"], "#D7EAD9"],
  ["nordhall", ["colors", "surface", "tertiary"], "#D7EAD9"],
  ["nordhall", ["colors", "surface", "brand-2"], "#513325"],
  ["nordhall", ["colors", "border", "onBrand"], "#F0F0F0"],
  ["nordhall", ["colors", "icon", "brand"], "#008060"],
  // button colours
  ["default", ["colors", "component", "buttons", "button", "secondary", "backgroundDefault"], "#000000"],
  ["default", ["colors", "component", "buttons", "button", "tertiary", "borderDefault"], "#000000"],
  ["default", ["colors", "component", "buttons", "button", "primary", "borderDefault"], undefined],
  [
    "default",
    ["colors", "component", "buttons", "text", "secondary", "foregroundPressed"],
    "rgba(255, 255, 255, 0.3)",
  ],
  ["default", ["colors", "component", "buttons", "text", "primary", "backgroundDefault"], undefined],
  ["nordhall", ["colors", "component", "buttons", "button", "primary", "backgroundPressed"], "#185532"],
  ["nordhall", ["colors", "component", "buttons", "button", "secondary", "backgroundPressed"], "#D7EAD9"],
  ["nordhall", ["colors", "component", "buttons", "text", "primary", "backgroundPressed"], "#008060"],
  // component colours
  ["default", ["colors", "component", "bottomSheet", "handle"], "#3C3C434D"],
  ["nordhall", ["colors", "component", "bottomSheet", "handle"], "#3C3C434D"],
  ["default", ["colors", "component", "menu", "defaultText"], "#5F5F5F"],
  [
    "default",
    ["colors", "component", "stampCard_LP", "stamp11BackgroundDefault"],
    "rgba(255, 255, 255, 0.6)",
  ],
  ["default", ["colors", "component", "stampCard_LP", "stamp11ForegroundActive"], undefined],
  ["kalmora", ["colors", "component", "stampCard_LP", "stamp11ForegroundActive"], "#282828"],
  ["nordhall", ["colors", "component", "stampCard_LP", "stamp11ForegroundActive"], "#185532"],
  ["nordhall", ["colors", "component", "stampCard_LP", "stamp11BackgroundHighlight"], "#F26B0D"],
  ["default", ["colors", "component", "toggle", "switchActive"], "#FFD339"],
  ["nordhall", ["colors", "component", "toggle", "switchActive"], "#FFFFFF"],
  ["default", ["colors", "component", "mapPin", "textCluster"], "#FFD339"],
  ["nordhall", ["colors", "component", "mapPin", "backgroundSelected"], "#F37721"],
  ["kalmora", ["colors", "component", "launchScreenBackground"], "#FFD339"],
  ["nordhall", ["colors", "component", "launchScreenBackground"], "#008060"],
  // typography (line heights of the brand themes are checked separately)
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
  ["default", ["typography", "label-s", "lineHeight"], 16],
  [
    "kalmora",
    ["typography", "body-xs"],
    {
      fontFamily: "Roboto",
      fontSize: 12,
      lineHeight: 17,
      letterSpacing: -0.3,
      color: "#000000",
      fontWeight: "normal",
    },
  ],
  ["kalmora", ["typography", "label-m", "letterSpacing"], 1],
  ["nordhall", ["typography", "headline-xs", "letterSpacing"], -0.5],
  ["nordhall", ["typography", "label-m", "letterSpacing"], 0],
  ["nordhall", ["typography", "label-xs", "letterSpacing"], 0],
  ["nordhall", ["typography", "headline-m", "fontFamily"], "Nordhall-Headline"],
  ["nordhall", ["typography", "label-m", "fontFamily"], "Nordhall-Bold"],
  [
    "nordhall",
    ["typography", "body-m"],
    { fontFamily: "Roboto", fontSize: 20, lineHeight: 28, letterSpacing: -0.3, color: "#000000" },
  ],
  ["default", ["typography", "headline-xl"], undefined],
  // spacing, radius, timing
  ["default", ["spacing", "xxxs"], 2],
  ["kalmora", ["spacing", "xxxxxl"], 64],
  ["nordhall", ["spacing", "md"], 16],
  ["default", ["radius", "full"], 9999],
  ["kalmora", ["radius", "components"], { button: 8, tabBar: 24, stamp: 12 }],
  ["nordhall", ["radius", "components"], { button: 9999, tabBar: 24, stamp: 9999 }],
  ["nordhall", ["radius", "xs"], 8],
  ["default", ["timing", "quick"], 300],
  ["nordhall", ["timing", "quick"], 300],
];

describe("theme tokens", () => {
  it.each(tokenCases)("%s %j", (theme, path, value) => {
    expect(get(themes[theme], path)).toEqual(value);
  });

  it("keeps one eight-digit colour, the bottom-sheet handle", () => {
    const colours = JSON.stringify(defaultTheme.colors).match(/#[0-9A-F]{8}\b/gi);
    expect(colours).toEqual(["#3C3C434D"]);
  });

  it("has eleven stamp-card colours by default and twelve in both brand themes", () => {
    expect(Object.keys(defaultTheme.colors.component.stampCard_LP)).toHaveLength(11);
    expect(Object.keys(kalmoraTheme.colors.component.stampCard_LP)).toHaveLength(12);
    expect(Object.keys(nordhallTheme.colors.component.stampCard_LP)).toHaveLength(12);
  });

  it("differs from the default colours in the brand theme only by the extra stamp colour", () => {
    const { stamp11ForegroundActive, ...stamps } = kalmoraTheme.colors.component.stampCard_LP;
    expect(stamp11ForegroundActive).toBe("#282828");
    expect({
      ...kalmoraTheme.colors,
      component: { ...kalmoraTheme.colors.component, stampCard_LP: stamps },
    }).toEqual(defaultTheme.colors);
  });

  // [preset, font size, printed line height]
  const kalmoraLineHeights: [string, number, number][] = [
    ["headline-xs", 20, 23.332],
    ["headline-s", 24, 27.9984],
    ["headline-m", 30, 34.998],
    ["headline-l", 36, 41.9976],
    ["label-xs", 12, 13.9992],
    ["label-s", 14, 16.3324],
    ["label-m", 14, 16.3324],
    ["button", 18, 20.9988],
    ["text-button", 16, 18.6656],
  ];
  it.each(kalmoraLineHeights)("brand %s is its size × 1.1666 in double precision", (name, size, printed) => {
    const preset = kalmoraTheme.typography[name];
    expect(preset?.fontSize).toBe(size);
    expect(preset?.lineHeight).toBe(size * 1.1666);
    expect(preset?.lineHeight).toBeCloseTo(printed, 10);
  });

  const nordhallLineHeights: [string, number, number][] = [
    ["headline-xs", 18, 22.2336],
    ["headline-s", 22, 27.1744],
    ["headline-m", 28, 34.5856],
    ["headline-l", 34, 41.9968],
    ["label-xs", 12, 14.8224],
    ["label-s", 14, 17.2928],
    ["label-m", 14, 17.2928],
    ["button", 18, 22.2336],
    ["text-button", 16, 19.7632],
  ];
  it.each(nordhallLineHeights)("sister-brand %s is its size × 1.2352", (name, size, printed) => {
    expect(nordhallTheme.typography[name]?.lineHeight).toBe(size * 1.2352);
    expect(nordhallTheme.typography[name]?.lineHeight).toBeCloseTo(printed, 10);
  });

  it("keeps the body line heights in every theme and drops fontWeight only in the sister brand", () => {
    for (const theme of Object.values(themes)) {
      expect(["body-xs", "body-s", "body-m"].map((name) => theme.typography[name]?.lineHeight)).toEqual([
        17, 22, 28,
      ]);
      expect(Object.keys(theme.typography)).toHaveLength(12);
    }
    for (const preset of Object.values(nordhallTheme.typography))
      expect(preset).not.toHaveProperty("fontWeight");
    for (const preset of Object.values(kalmoraTheme.typography)) expect(preset?.fontWeight).toBe("normal");
  });

  it("publishes the brand theme's tokens as constants", () => {
    expect(brandColors).toBe(kalmoraTheme.colors);
    expect(brandSpacing).toEqual(kalmoraTheme.spacing);
    expect(brandTypography).toBe(kalmoraTheme.typography);
    expect(brandRadius).toEqual(kalmoraTheme.radius);
    expect(brandTypography["headline-m"].lineHeight).toBe(30 * 1.1666);
  });
});
