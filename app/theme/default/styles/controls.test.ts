/*
 * Checks the style functions of the default theme's small controls against concrete sizes and
 * colours. Most of them take a theme, a key and the component's props and return one style record,
 * so the tests reach them through two helpers, each bound to one theme. InputField, Search,
 * Checkbox and Radio return a whole map of entries instead, and the theme cases of the last two
 * also go through the resolver by theme name. Throughout, undefined means the key is not defined,
 * while an empty object means it is defined but adds nothing. Exact comparisons pin a whole
 * record, and partial ones are backed by separate absence checks where a leftover property would
 * matter.
 */
import { kalmoraTheme } from "../../kalmora";
import { nordhallTheme } from "../../nordhall";
import { resolveComponentStyle } from "../../styleResolution";
import type { KeyStyleFunction, StyleProps, ThemeDefinition } from "../../types";
import { defaultTheme } from "..";
import { BadgeStyle } from "./Badge";
import { CheckboxStyle } from "./Checkbox";
import { FilterStyle } from "./Filter";
import { HeaderTabButtonStyle } from "./HeaderTabButton";
import { InfoButtonStyle } from "./InfoButton";
import { InputFieldStyle, inputDigitsPresetHeight, inputDigitsPresetWidth } from "./InputField";
import { LoaderStyle } from "./Loader";
import { NoTextInfoButtonStyle } from "./NoTextInfoButton";
import { NotificationBadgeStyle } from "./NotificationBadge";
import { PaginationDotsStyle } from "./PaginationDots";
import { ProgressBarStyle } from "./ProgressBar";
import { ProgressIconStyle } from "./ProgressIcon";
import { RadioStyle } from "./Radio";
import { SearchStyle } from "./Search";
import { TabStyle } from "./Tab";
import { TabGroupStyle } from "./TabGroup";
import { ThemedButtonStyle } from "./ThemedButton";
import { ToggleSwitchStyle } from "./ToggleSwitch";

// The brand theme is what the build shows; its colours tell most roles apart.
const brand = (fn: KeyStyleFunction, key: string, props: StyleProps = {}) => fn(kalmoraTheme, key, props);
/**
 * Shows that a value follows the theme passed in: the primary button's background is #FFD339
 * through `brand` and #008060 through this helper.
 */
const sister = (fn: KeyStyleFunction, key: string, props: StyleProps = {}) => fn(nordhallTheme, key, props);

describe("keys a function does not define", () => {
  // Names such as "constructor", "toString" and "hasOwnProperty" exist on every plain object
  // through its prototype. A bare lookup in an object literal would return a function for them, so
  // the key functions must accept own entries alone.
  it.each<[string, KeyStyleFunction, string[]]>([
    ["Badge", BadgeStyle, ["icon", "nope", "constructor"]],
    ["InfoButton", InfoButtonStyle, ["container", "text", "icon"]],
    ["ThemedButton", ThemedButtonStyle, ["toString", "label", ""]],
    ["ToggleSwitch", ToggleSwitchStyle, ["track", "thumb", "container"]],
    ["HeaderTabButton", HeaderTabButtonStyle, ["badge", "hasOwnProperty"]],
    ["Tab", TabStyle, ["wrapper"]],
    ["Filter", FilterStyle, ["text"]],
    ["TabGroup", TabGroupStyle, ["tab"]],
    ["NoTextInfoButton", NoTextInfoButtonStyle, ["icon"]],
    ["Loader", LoaderStyle, ["icon"]],
    ["ProgressIcon", ProgressIconStyle, ["container"]],
    ["ProgressBar", ProgressBarStyle, ["bar"]],
    ["NotificationBadge", NotificationBadgeStyle, ["text"]],
    ["PaginationDots", PaginationDotsStyle, ["activeDot"]],
  ])("%s gives no record", (_name, fn, keys) => {
    // The props stay the same for each key, and a preset and status are supplied, so an undefined
    // result is down to the key. The first key that returns a record ends its row.
    for (const key of keys) expect(brand(fn, key, { preset: "primary", status: "active" })).toBeUndefined();
  });
});

describe("ThemedButton", () => {
  // The caller's props are spread last, so a row may replace the primary preset, as the dimming
  // test below does.
  const container = (props: StyleProps) =>
    brand(ThemedButtonStyle, "container", { preset: "primary", ...props });

  // A button becomes a square when it has an icon or accessory and no label, where a label may
  // come from `text`, `tx` or `children`. At md that gives 56 by 56 with 16 of padding on both
  // sides, which leaves 24 for the content. `paddingHorizontal: 24` stays in the record, but React
  // Native lets the start and end values win over it. With a label, 16 goes to the icon's side
  // alone and the other side keeps 24.
  it.each<[string, StyleProps, Record<string, unknown>, string[]]>([
    [
      "icon-only at size md is a 56 square",
      { size: "md", leftIcon: "arrow" },
      { width: 56, height: 56, minHeight: 56, paddingStart: 16, paddingEnd: 16, paddingHorizontal: 24 },
      [],
    ],
    [
      "icon-only at another size is a 32 square",
      { size: "sm", RightAccessory: () => null },
      { width: 32, height: 32, minHeight: 32, paddingStart: 16, paddingEnd: 16 },
      [],
    ],
    [
      "left icon with a text label is not a square",
      { size: "md", leftIcon: "arrow", text: "Spara" },
      { minHeight: 56, paddingStart: 16, paddingHorizontal: 24 },
      ["width", "height", "paddingEnd"],
    ],
    [
      "right accessory with a translation key pads only its side",
      { size: "md", RightAccessory: () => null, tx: "app.save" },
      { paddingEnd: 16 },
      ["width", "height", "paddingStart"],
    ],
    [
      "a plain label",
      { size: "md", children: "Spara" },
      { minHeight: 56, paddingHorizontal: 24, gap: 8, borderRadius: 8 },
      ["width", "height", "paddingStart", "paddingEnd", "opacity"],
    ],
    ["an empty text is no label", { size: "md", leftIcon: "arrow", text: "" }, { width: 56, height: 56 }, []],
  ])("%s", (_case, props, expected, absent) => {
    const style = container(props);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a stray width on a labelled button would pass
    // the line above. These names have to be checked for absence one by one.
    for (const name of absent) expect(style).not.toHaveProperty(name);
  });

  it.each(["primary", "secondary", "tertiary", "textPrimary", "textSecondary", "textTertiary", "link"])(
    "is dimmed to 0.38 when disabled (%s)",
    (preset) => {
      expect(container({ preset, disabled: true })).toMatchObject({ opacity: 0.38 });
      // An enabled button must not carry the property at all; an opacity of 1 would fail here too.
      expect(container({ preset, disabled: false })).not.toHaveProperty("opacity");
    },
  );

  // preset, background, border, text colour, pressed background, pressed text
  it.each([
    ["primary", "#FFD339", undefined, "#282828", "#282828", "#FFFFFF"],
    ["secondary", "#000000", undefined, "#FFD339", "#282828", "#FFFFFF"],
    ["tertiary", "#FFFFFF", "#000000", "#282828", "#282828", "#FFFFFF"],
  ])("filled preset %s", (preset, background, border, color, pressedBackground, pressedColor) => {
    const props = { preset, size: "md", flexText: true, children: "OK" };
    const style = brand(ThemedButtonStyle, "container", props);
    // The optional chaining turns a missing record into undefined, which the border checks would
    // accept for primary and secondary. This check expects a real colour, so it catches that case
    // first.
    expect(style?.backgroundColor).toBe(background);
    expect(style?.borderColor).toBe(border);
    // The width goes with the colour: tertiary has a border colour and so a width of 2, while the
    // other two presets have neither.
    expect(style?.borderWidth).toBe(border ? 2 : undefined);
    // `flex: 1` is here because `flexText` is true. The colour follows the typography, so the
    // preset's colour replaces one that the typography may bring.
    expect(brand(ThemedButtonStyle, "text", props)).toEqual({
      ...kalmoraTheme.typography.button,
      flex: 1,
      textAlign: "center",
      color,
    });
    // The pressed records hold nothing but what changes, so they have to be laid over the resting
    // style and cannot replace it.
    expect(brand(ThemedButtonStyle, "pressedContainer", props)).toEqual({
      backgroundColor: pressedBackground,
    });
    expect(brand(ThemedButtonStyle, "pressedText", props)).toEqual({ color: pressedColor });
    // Both the resting and the pressed colour come back in one record, so the icon needs no
    // separate pressed key.
    expect(brand(ThemedButtonStyle, "icon", props)).toEqual({ color, pressedColor });
  });

  it.each([
    ["textPrimary", "#282828", "#9A9A9A", false],
    ["textSecondary", "#FFD339", "rgba(255, 255, 255, 0.3)", false],
    ["textTertiary", "#282828", "rgba(255, 255, 255, 0.3)", true],
  ])(
    "text preset %s has no background and underlined text-button text",
    (preset, color, pressed, underlinePressed) => {
      const props = { preset, size: "md", flexText: false };
      expect(brand(ThemedButtonStyle, "container", props)).not.toHaveProperty("backgroundColor");
      // With `flexText` false the record has no `flex`, unlike the filled presets above, and the
      // exact comparison would reject one.
      expect(brand(ThemedButtonStyle, "text", props)).toEqual({
        ...kalmoraTheme.typography["text-button"],
        textAlign: "center",
        textDecorationLine: "underline",
        color,
      });
      // Spreading `false` adds nothing, so the underline is expected under textTertiary alone. The
      // other two presets change just the colour.
      expect(brand(ThemedButtonStyle, "pressedText", props)).toEqual({
        color: pressed,
        ...(underlinePressed && { textDecorationLine: "underline" }),
      });
      // An empty record rather than undefined: the key exists for these presets, but pressing
      // leaves the container as it is.
      expect(brand(ThemedButtonStyle, "pressedContainer", props)).toEqual({});
      expect(brand(ThemedButtonStyle, "icon", props)).toEqual({ color, pressedColor: pressed });
    },
  );

  it("link is bare: no padding, no minimum height, transparent, underlined action text", () => {
    // The size, icon and label are chosen to provoke the usual spacing. On another preset they
    // give a minimum height of 56, a start padding of 16 and a horizontal padding of 24, so the
    // zeros below prove that link overrides each of them. `flexText` is set for the same reason:
    // the text must still come back without `flex: 1`.
    const props = { preset: "link", size: "md", leftIcon: "arrow", text: "Läs mer", flexText: true };
    expect(brand(ThemedButtonStyle, "container", props)).toMatchObject({
      backgroundColor: "transparent",
      padding: 0,
      paddingHorizontal: 0,
      paddingStart: 0,
      paddingEnd: 0,
      minHeight: 0,
      flexGrow: 0,
      flexShrink: 0,
      alignSelf: "flex-start",
      borderRadius: 0,
      height: "auto",
    });
    // A zero flex basis would draw the link zero tall in a column on the web.
    expect(brand(ThemedButtonStyle, "container", props)).not.toHaveProperty("flex");
    // Its own width (not a zero basis, which wrapped it a word a line), shrinking in a narrow row.
    expect(brand(ThemedButtonStyle, "text", props)).toEqual({
      flexShrink: 1,
      textAlign: "center",
      color: "#282828",
      textDecorationLine: "underline",
    });
    expect(brand(ThemedButtonStyle, "pressedText", props)).toEqual({ color: "#FFD339" });
    expect(brand(ThemedButtonStyle, "pressedContainer", props)).toEqual({ backgroundColor: "transparent" });
    // Link gives its icon no colours, whereas the other known presets return a resting and a
    // pressed one.
    expect(brand(ThemedButtonStyle, "icon", props)).toEqual({});
  });

  it("draws with the current theme's tokens: pill-shaped and green under the sister brand", () => {
    const props = { preset: "primary", size: "md", children: "OK" };
    // The radius is a theme token as well as the colour: the same props give 8 under the brand
    // theme and 9999 here.
    expect(sister(ThemedButtonStyle, "container", props)).toMatchObject({
      backgroundColor: "#008060",
      borderRadius: 9999,
    });
    expect(sister(ThemedButtonStyle, "pressedContainer", props)).toEqual({ backgroundColor: "#185532" });
    expect(sister(ThemedButtonStyle, "text", props)).toMatchObject({ color: "#FFFFFF" });
  });

  it("a busy button is centred; an unknown preset keeps only the base", () => {
    // Called with no props, so this entry must not depend on a preset or a size.
    expect(brand(ThemedButtonStyle, "with-loader")).toEqual({
      alignItems: "center",
      justifyContent: "center",
    });
    // A preset that is not known must neither throw nor fall back to primary: the container comes
    // back without a background and the icon record is empty.
    expect(brand(ThemedButtonStyle, "container", { preset: "ghost", size: "md" })).not.toHaveProperty(
      "backgroundColor",
    );
    expect(brand(ThemedButtonStyle, "icon", { preset: "ghost" })).toEqual({});
  });
});

describe("Badge", () => {
  // Badge takes its colours from the caller. These two differ from the notification preset's own
  // red and white, so a test can tell whether the props or the preset decided.
  const props = (preset: string, extra: StyleProps = {}) => ({
    preset,
    color: "#A7C4DF",
    textColor: "#282828",
    ...extra,
  });

  it.each([
    ["default", { gap: 8, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: "#A7C4DF" }],
    [
      "label",
      { gap: 8, paddingVertical: 6, paddingHorizontal: 12, backgroundColor: "#A7C4DF", borderWidth: 2 },
    ],
    ["member", { gap: 4, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: "#A7C4DF" }],
  ])("container of preset %s", (preset, expected) => {
    // An exact comparison, so the border width of 2 belongs to label alone; on default or member
    // it would fail.
    expect(brand(BadgeStyle, "container", props(preset))).toEqual({
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      borderRadius: 9999,
      ...expected,
    });
  });

  it("label has no border colour, and the background falls back to surface primary", () => {
    const style = brand(BadgeStyle, "container", { preset: "label" });
    // `toEqual` treats a property set to undefined as absent, so the table above would not notice
    // one. `toHaveProperty` does.
    expect(style).not.toHaveProperty("borderColor");
    expect(style).toMatchObject({ backgroundColor: "#FFFFFF" });
  });

  it.each([
    ["with a text", true, { width: 28, height: 28, borderWidth: 4, borderColor: "#E75959" }],
    ["without a text", false, { width: 12, height: 12, borderWidth: 0 }],
  ])("notification %s", (_case, textExists, expected) => {
    // The caller's colours are passed but must lose: the background is #DD1212, not #A7C4DF, and
    // the text is white, not #282828. `textExists` picks between a 28 square with a border of 4
    // and a 12 dot whose border width is an explicit 0.
    const style = brand(BadgeStyle, "container", props("notification", { textExists }));
    expect(style).toMatchObject({ ...expected, backgroundColor: "#DD1212" });
    if (!textExists) expect(style).not.toHaveProperty("borderColor");
    expect(brand(BadgeStyle, "text", props("notification", { textExists }))).toMatchObject({
      color: "#FFFFFF",
    });
  });

  it.each([
    ["default", { ...kalmoraTheme.typography["body-s"] }],
    ["label", { ...kalmoraTheme.typography["label-m"], textTransform: "uppercase" }],
    ["member", { ...kalmoraTheme.typography["label-m"], textTransform: "uppercase" }],
    ["unknown", { ...kalmoraTheme.typography["body-s"] }],
  ])("text of preset %s keeps the caller's text colour", (preset, expected) => {
    // The colour comes after the typography so that the caller's value wins. An unknown preset
    // gets the same body-s text as default.
    expect(brand(BadgeStyle, "text", props(preset, { textColor: "#FFFFFF" }))).toEqual({
      ...expected,
      textAlign: "center",
      color: "#FFFFFF",
    });
  });
});

describe("InputField", () => {
  // The function takes no key and returns all entries at once. The map is built once for this
  // group and only read, so the tests do not depend on their order.
  const map = InputFieldStyle(kalmoraTheme, {});

  // radius xs is 8: every layer's corner is 8 + its width, concentric with the field's.
  it.each([
    ["border", 1, "#A7C4DF"],
    ["border-error", 2, "#DD1212"],
    ["borderActive", 2, "#5F5F5F"],
    ["borderActive-error", 2, "#DD1212"],
    ["focusOutline", 6, "#CCCCCC"],
    ["focusBorder", 2, "#5F5F5F"],
  ])("%s is a layer %d beyond the field in %s", (key, width, borderColor) => {
    // One number drives the whole layer. For focusOutline it is 6: each edge sits at -6, the
    // border is 6 thick and the corner is 8 + 6 = 14. Changing the border alone would open a gap
    // or cover the field. The negative z-index keeps the layer behind the field's content.
    expect(map[key]).toEqual({
      position: "absolute",
      top: -width,
      right: -width,
      bottom: -width,
      left: -width,
      zIndex: -1,
      borderWidth: width,
      borderRadius: 8 + width,
      borderColor,
    });
  });

  it("lays the background as a layer of width 0 and the error focus border as a colour alone", () => {
    // `toEqual` tells 0 from -0, so an edge computed by negating a width of 0 would fail here. The
    // edges must be plain zeros.
    expect(map.inputBackground).toEqual({
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: -1,
      borderWidth: 0,
      borderRadius: 8,
      backgroundColor: "#EBF2F6",
    });
    // This entry has no position or width of its own, so it works only when laid over
    // `focusBorder`. The other error borders, `border-error` and `borderActive-error`, are
    // complete layers.
    expect(map["focusBorder-error"]).toEqual({ borderColor: "#DD1212" });
  });

  it("shows an error in label and text, and returns the text to primary while the field holds a value", () => {
    expect(map["label-error"]).toEqual({ color: "#DD1212" });
    expect(map["labelActive-error"]).toEqual({ color: "#DD1212" });
    expect(map["input-error"]).toEqual({ color: "#DD1212" });
    // The label stays red while the field is active, but the typed text does not, so the two
    // active error entries differ on purpose.
    expect(map["inputActive-error"]).toEqual({ color: "#282828" });
  });

  it("defines no plain active entries, and an empty search input", () => {
    // The keys in this list must be absent from the map, not present and empty. `container` exists
    // just with a suffix, as in `container-digits` and `container-disabled`.
    for (const key of ["labelActive", "inputActive", "inputActiveBackground", "container"]) {
      expect(map).not.toHaveProperty(key);
    }
    // Present but empty, in contrast to the keys above; undefined would fail this comparison.
    expect(map["input-search"]).toEqual({});
  });

  it("sizes the regular and digit fields", () => {
    expect(map.inputWrapper).toMatchObject({
      height: 64,
      borderRadius: 8,
      borderWidth: 0,
      overflow: "visible",
    });
    expect(map.input).toMatchObject({
      height: 64,
      paddingVertical: 0,
      paddingHorizontal: 0,
      color: "#282828",
    });
    const digits = { width: inputDigitsPresetWidth, height: inputDigitsPresetHeight };
    // The exported constants are pinned to literals before they are used as expectations.
    // Otherwise a changed constant would move both sides of the checks below and go unnoticed.
    expect(digits).toEqual({ width: 80, height: 96 });
    for (const key of [
      "container-digits",
      "inputWrapper-digits",
      "inputInnerWrapper-digits",
      "input-digits",
    ]) {
      // The four nested digit boxes must agree on 80 by 96; if one were changed alone, the input
      // would no longer fill its frame.
      expect(map[key]).toMatchObject(digits);
    }
    expect(map["input-digits"]).toMatchObject({ textAlign: "center", textAlignVertical: "bottom" });
    expect(map["inputInnerWrapper-digits"]).toMatchObject({ top: -5, alignItems: "center" });
    expect(map["inputInnerWrapper-default"]).toEqual({ top: 9 });
    expect(map["container-disabled"]).toEqual({ opacity: 0.38 });
  });

  it("takes body-s for the default input, then the start margin", () => {
    expect(map["input-default"]).toEqual({ ...kalmoraTheme.typography["body-s"], marginStart: 16 });
  });

  it("Search moves the inner wrapper 8 towards its icon", () => {
    // Search supplies one entry and nothing else, so its other measurements have to come from
    // elsewhere.
    expect(SearchStyle(kalmoraTheme, {})).toEqual({ inputInnerWrapper: { left: -8 } });
  });
});

describe("Checkbox and Radio across themes", () => {
  // Goes by theme name through the resolver instead of calling the style function, so these cases
  // also cover how a theme's own version of a component is found.
  const resolve = (themeName: string, component: string, key: string) =>
    resolveComponentStyle({ themeName, component, props: {} }, key);

  // `checkedColor` is not a style but a pair of colours keyed by the checked state. Under nordhall
  // the pair is white when checked and green when not.
  it.each([
    ["default", "iconContainer", { width: 20, height: 20, borderRadius: 2, backgroundColor: "#000000" }],
    ["kalmora", "iconContainer", { width: 20, height: 20, borderRadius: 2, backgroundColor: "#000000" }],
    ["nordhall", "iconContainer", { width: 20, height: 20, borderRadius: 2, backgroundColor: "#008060" }],
    ["kalmora", "checkedColor", { true: "#FFD339", false: "#FFFFFF" }],
    ["nordhall", "checkedColor", { true: "#FFFFFF", false: "#008060" }],
    [
      "nordhall",
      "uncheckedContainer",
      { width: 20, height: 20, borderRadius: 2, borderWidth: 2, borderColor: "#5F5F5F" },
    ],
  ])("Checkbox under %s: %s", (themeName, key, expected) => {
    expect(resolve(themeName, "Checkbox", key)).toEqual(expected);
  });

  // A radius of 50 is more than half of the 20 side, so the box is drawn as a full circle.
  const dot = { alignItems: "center", justifyContent: "center", width: 20, height: 20, borderRadius: 50 };
  // The two brands draw the selected dot differently. Under kalmora a border of 5 inside a 20 box
  // leaves 20 - 2 × 5 = 10 of yellow, so the inner icon has nothing to add. Under nordhall the
  // border is 2 thick and the dot is a separate 10 by 10 icon. Border and `radioIcon` therefore
  // have to change together.
  it.each([
    [
      "kalmora",
      "iconContainer",
      { ...dot, backgroundColor: "#FFD339", borderWidth: 5, borderColor: "#000000" },
    ],
    [
      "nordhall",
      "iconContainer",
      { ...dot, backgroundColor: "none", borderWidth: 2, borderColor: "#008060" },
    ],
    ["kalmora", "radioIcon", {}],
    ["nordhall", "radioIcon", { width: 10, height: 10, borderRadius: 7, backgroundColor: "#008060" }],
  ])("Radio under %s: %s", (themeName, key, expected) => {
    expect(resolve(themeName, "Radio", key)).toEqual(expected);
  });

  it.each<[string, (theme: ThemeDefinition) => Record<string, unknown>]>([
    ["Checkbox", (theme) => CheckboxStyle(theme, {})],
    ["Radio", (theme) => RadioStyle(theme, {})],
  ])("%s shares wrapper, container and text", (_name, map) => {
    // The partial match also applies inside each entry, so a wrapper may hold more than its gap.
    // What is listed must be the same for both controls.
    expect(map(kalmoraTheme)).toMatchObject({
      wrapper: { gap: 12 },
      "wrapper-disabled": { opacity: 0.38 },
      container: { margin: 0, marginLeft: 0, padding: 0, backgroundColor: "none", borderColor: "none" },
      // body-s brings its own colour over neutral 800.
      text: { ...kalmoraTheme.typography["body-s"], margin: 0, fontWeight: "normal", color: "#000000" },
    });
    // The sister brand's presets have no weight; the label still gets "normal".
    expect(map(nordhallTheme)).toMatchObject({ text: { fontWeight: "normal", fontFamily: "Roboto" } });
    // Here the map itself is checked: the entry is absent under the default theme, for Checkbox as
    // well as Radio.
    expect(map(defaultTheme)).not.toHaveProperty("radioIcon");
  });
});

describe("Tab", () => {
  // preset, status, background, text colour
  it.each([
    ["secondary", "active", "#282828", "#FFFFFF"],
    ["default", "active", "#FFD339", "#282828"],
    ["other", "active", "#FFD339", "#282828"],
    ["secondary", "inactive", "transparent", "#282828"],
    ["default", "inactive", "transparent", "#282828"],
  ])("%s tab, %s: background %s, text %s", (preset, status, backgroundColor, color) => {
    // An unrecognised preset such as "other" gets the default tab's colours; secondary is the one
    // that differs. An inactive tab is given an explicit transparent background, not a missing
    // one.
    expect(brand(TabStyle, "container", { preset, status })).toMatchObject({ backgroundColor });
    expect(brand(TabStyle, "text", { preset, status })).toEqual({ color });
  });

  it("shapes the default tab as a pill with the count badge above its corner, the secondary as a bordered chip", () => {
    // No status is passed, so no background colour is expected. `flexShrink: 0` overrides the
    // shrinking that `flex: 1` brings in React Native, and the relative position anchors the
    // badge, whose offsets of -8 put it outside the top right corner.
    expect(brand(TabStyle, "container", { preset: "default" })).toEqual({
      height: 48,
      flex: 1,
      borderRadius: 100,
      alignItems: "center",
      justifyContent: "center",
      gap: 8,
      flexShrink: 0,
      position: "relative",
    });
    expect(sister(TabStyle, "container", { preset: "secondary", status: "active" })).toEqual({
      borderRadius: 9999,
      borderWidth: 2,
      paddingVertical: 8,
      paddingHorizontal: 16,
      backgroundColor: "#282828",
    });
    expect(brand(TabStyle, "badge", { preset: "default" })).toEqual({
      position: "absolute",
      right: -8,
      top: -8,
    });
    // The secondary chip does not position its badge, so the badge stays in the normal flow.
    expect(brand(TabStyle, "badge", { preset: "secondary" })).toEqual({});
    // White on the sister brand's green.
    expect(sister(TabStyle, "text", { preset: "default", status: "active" })).toEqual({ color: "#FFFFFF" });
  });
});

describe("HeaderTabButton container", () => {
  // Each side is padded by what stands there: 8 next to an icon or the member badge, 16 next to
  // text. An icon followed by nothing gives 8 and 8, an icon with text gives 16 on the left and 8
  // on the right, and the member badge turns that round to 8 and 16.
  it.each<[string, StyleProps, Record<string, unknown>]>([
    ["icon only", { preset: "primary", icon: "info" }, { paddingLeft: 8, paddingRight: 8 }],
    [
      "icon and text",
      { preset: "primary", icon: "info", tx: "app.help" },
      { paddingLeft: 16, paddingRight: 8 },
    ],
    ["text only", { preset: "primary", tx: "app.help" }, { paddingLeft: 16, paddingRight: 16 }],
    [
      "member badge",
      { preset: "primary", tx: "app.member", showMemberBadge: true },
      { paddingLeft: 8, paddingRight: 16, backgroundColor: "#FFFFFF" },
    ],
    [
      "secondary in the header colour",
      { preset: "secondary", tx: "app.help", buttonColor: "#FFD339" },
      { borderWidth: 2, borderColor: "#FFD339" },
    ],
    [
      "secondary without a colour",
      { preset: "secondary", tx: "app.help" },
      { borderWidth: 2, borderColor: "#282828" },
    ],
    ["secondary with the member badge", { preset: "secondary", showMemberBadge: true }, { borderWidth: 0 }],
  ])("%s", (_case, props, expected) => {
    const style = brand(HeaderTabButtonStyle, "container", props);
    // The shared values are spread last, so they hold for each row and a row cannot override them.
    expect(style).toMatchObject({ ...expected, gap: 4, paddingVertical: 8, borderRadius: 9999 });
    if (props.showMemberBadge !== true) expect(style).not.toHaveProperty("backgroundColor");
    // Primary must lack the border width entirely, while secondary with the member badge sets it
    // to 0.
    if (props.preset === "primary") expect(style).not.toHaveProperty("borderWidth");
  });
});

describe("small controls", () => {
  // The rows with an unlisted preset fix the fallback: Loader keeps its centring,
  // NotificationBadge keeps position and colour but loses its size, and Filter returns an empty
  // record.
  it.each<[string, KeyStyleFunction, string, StyleProps, Record<string, unknown>]>([
    [
      "Loader full",
      LoaderStyle,
      "container",
      { preset: "full" },
      {
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: "#FFFFFF",
        width: "100%",
        height: "100%",
      },
    ],
    [
      "Loader other container",
      LoaderStyle,
      "container",
      { preset: "primary" },
      { alignItems: "center", justifyContent: "center" },
    ],
    [
      "NotificationBadge default",
      NotificationBadgeStyle,
      "container",
      { preset: "default" },
      {
        position: "absolute",
        backgroundColor: "#DD1212",
        width: 12,
        height: 12,
        borderRadius: 12,
        top: 12,
        right: 24,
      },
    ],
    [
      "NotificationBadge small",
      NotificationBadgeStyle,
      "container",
      { preset: "small" },
      {
        position: "absolute",
        backgroundColor: "#DD1212",
        width: 8,
        height: 8,
        borderRadius: 8,
        top: 8,
        right: 8,
      },
    ],
    [
      "NotificationBadge tabIcon",
      NotificationBadgeStyle,
      "container",
      { preset: "tabIcon" },
      { position: "absolute", backgroundColor: "#DD1212", borderRadius: 12, bottom: -8, width: 6, height: 6 },
    ],
    [
      "NotificationBadge other preset",
      NotificationBadgeStyle,
      "container",
      { preset: "large" },
      { position: "absolute", backgroundColor: "#DD1212" },
    ],
    [
      "Filter default",
      FilterStyle,
      "container",
      { preset: "default" },
      {
        flexDirection: "row",
        justifyContent: "space-between",
        gap: 8,
        backgroundColor: "#EBF2F6",
        padding: 4,
        borderRadius: 100,
      },
    ],
    ["Filter other preset", FilterStyle, "container", { preset: "secondary" }, {}],
    ["TabGroup", TabGroupStyle, "container", {}, { flexDirection: "row", flexWrap: "wrap", gap: 12 }],
    [
      "NoTextInfoButton",
      NoTextInfoButtonStyle,
      "container",
      {},
      { width: 60, height: 60, alignItems: "center", justifyContent: "center" },
    ],
    [
      "ProgressBar",
      ProgressBarStyle,
      "container",
      {},
      { flex: 1, height: 8, backgroundColor: "#F0F0F0", borderRadius: 8 },
    ],
    [
      "PaginationDots row",
      PaginationDotsStyle,
      "container",
      {},
      { flexDirection: "row", alignItems: "center", justifyContent: "center", columnGap: 6, height: 44 },
    ],
    ["PaginationDots dot", PaginationDotsStyle, "dot", {}, { height: 8, borderRadius: 8 }],
    ["ToggleSwitch track on", ToggleSwitchStyle, "track-active", {}, { backgroundColor: "#282828" }],
    ["ToggleSwitch track off", ToggleSwitchStyle, "track-inactive", {}, { backgroundColor: "#F0F0F0" }],
    ["ToggleSwitch knob on", ToggleSwitchStyle, "thumb-active", {}, { backgroundColor: "#FFD339" }],
    ["ToggleSwitch knob off", ToggleSwitchStyle, "thumb-inactive", {}, { backgroundColor: "#FFFFFF" }],
  ])("%s", (_case, fn, key, props, expected) => {
    expect(brand(fn, key, props)).toEqual(expected);
  });

  // The sister brand tells icon primary, onBrand-1 and the button foregrounds apart.
  it.each([
    ["unstyled", "#282828"],
    ["textSecondary", "#282828"],
    ["primary", "#FFFFFF"],
    ["secondary", "#008060"],
    ["tertiary", "#008060"],
  ])("Loader spinner colour for preset %s", (preset, color) => {
    // An unstyled loader and one on a text preset share the dark icon colour. The filled presets
    // use a colour that stands out against their button: white on the green primary, green on the
    // other two.
    expect(sister(LoaderStyle, "loader", { preset })).toEqual({ color });
  });

  // The corner is half the side, which keeps the icon round: 60 gives 30, and the fallback of 48
  // gives 24. A size that is not a number must take the fallback, since "big" / 2 would be NaN.
  it.each([
    ["the given size", 60, 60, 30],
    ["the default size", undefined, 48, 24],
    ["a non-number size", "big", 48, 24],
  ])("ProgressIcon with %s", (_case, size, side, corner) => {
    expect(brand(ProgressIconStyle, "wrapper", { size })).toEqual({
      width: side,
      height: side,
      position: "relative",
    });
    // The same square as the wrapper, taken out of the flow and pinned to its top left corner, so
    // the layers lie exactly on top of each other.
    expect(brand(ProgressIconStyle, "icon-container", { size })).toMatchObject({
      width: side,
      height: side,
      borderRadius: corner,
      position: "absolute",
      top: 0,
      left: 0,
    });
  });

  it("colours the progress ring: star success, track border secondary, arc border success", () => {
    // The colour entries need neither a size nor other props.
    expect(brand(ProgressIconStyle, "icon")).toEqual({ color: "#00843B" });
    expect(brand(ProgressIconStyle, "circle")).toEqual({ color: "#F0F0F0" });
    expect(brand(ProgressIconStyle, "animated-circle")).toEqual({ color: "#00843B" });
  });
});
