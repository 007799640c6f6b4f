/*
 * Checks the style functions behind the generic screens, which take a theme, an element key and
 * props and give back a style object, or undefined for a key they don't know. Two small wrappers
 * fix the theme, so a case names just the function, the key and the props. Spacing is mostly read
 * through the first theme, and colours through the second, where they can be told apart. Five
 * containers have no pinned values here and go through a helper that looks at them under the
 * themes and reports problems.
 */
import { kalmoraTheme } from "../../kalmora";
import { nordhallTheme } from "../../nordhall";
import { NO_PROBLEMS, problemsUnderEveryTheme } from "../../testing/styleInvariants";
import type { KeyStyleFunction, StyleProps } from "../../types";
import { DynamicBottomSheetStyle } from "./DynamicBottomSheet";
import { ForceUpdateStyle } from "./ForceUpdate";
import { MaintenanceStyle } from "./Maintenance";
import { MarkdownRendererStyle } from "./MarkdownRenderer";
import { ThemePromptScreenStyle } from "./ThemePromptScreen";
import { ThemeSingleLicenseScreenStyle } from "./ThemeSingleLicenseScreen";
import { ThemeTermsAndConditionsScreenStyle } from "./ThemeTermsAndConditionsScreen";
import { ThemeWebViewScreenStyle } from "./ThemeWebViewScreen";

/**
 * Props default to an empty object, so a case that leaves them out also tests what the function
 * does when the view passes nothing.
 */
const brand = (fn: KeyStyleFunction, key: string, props: StyleProps = {}) => fn(kalmoraTheme, key, props);
// The sister brand's colours tell the tokens apart (brand green icon, white on-brand text, green links).
const sister = (fn: KeyStyleFunction, key: string, props: StyleProps = {}) => fn(nordhallTheme, key, props);

describe("every generic-screen function", () => {
  // The explicit tuple type keeps the name and the function apart; without it each row would be
  // inferred as a mixed array.
  it.each<[string, KeyStyleFunction]>([
    ["Maintenance", MaintenanceStyle],
    ["ForceUpdate", ForceUpdateStyle],
    ["MarkdownRenderer", MarkdownRendererStyle],
    ["ThemeWebViewScreen", ThemeWebViewScreenStyle],
    ["ThemePromptScreen", ThemePromptScreenStyle],
    ["ThemeTermsAndConditionsScreen", ThemeTermsAndConditionsScreenStyle],
    ["ThemeSingleLicenseScreen", ThemeSingleLicenseScreenStyle],
    ["DynamicBottomSheet", DynamicBottomSheetStyle],
  ])("%s gives nothing for a key it does not define", (_name, fn) => {
    // "constructor" is inherited by plain objects, so a bare lookup in an object literal would
    // return a function for it instead of undefined. The empty string covers a key that is present
    // but blank.
    for (const key of ["nope", "constructor", "table", ""]) {
      // The prop is set so that a style depending on it can't leak out under an unknown key.
      expect(brand(fn, key, { backButtonVisible: true })).toBeUndefined();
    }
  });
});

describe("ThemeWebViewScreen", () => {
  // An absent backButtonVisible must act like false: just the explicit true adds the 72 at the
  // bottom.
  it.each([
    ["with the back button", { backButtonVisible: true }, { height: "100%", paddingBottom: 72 }],
    ["with the back button skipped", { backButtonVisible: false }, { height: "100%" }],
    ["in a bottom sheet", {}, { height: "100%" }],
  ])("keeps room at the bottom %s", (_case, props, expected) => {
    expect(brand(ThemeWebViewScreenStyle, "container", props)).toEqual(expected);
  });
});

describe("MarkdownRenderer", () => {
  // The rows come from two key lists paired with one margin each, plus the inner container. "as
  // const" makes each pair a tuple, so the key stays a string and the margin a number. The inner
  // container's -16 is the opposite of a paragraph's 16, so a paragraph ending it adds 16 - 16 = 0
  // below.
  it.each([
    ...["heading1", "heading2", "heading3", "heading4", "heading5", "heading6"].map(
      (key) => [key, 12] as const,
    ),
    ...["paragraph", "bullet_list", "ordered_list", "hr"].map((key) => [key, 16] as const),
    ["inner-container", -16] as const,
  ])("%s leaves %d below", (key, marginBottom) => {
    // With the optional chaining, a key that stops being defined gives undefined and fails on the
    // margin instead of throwing.
    expect(brand(MarkdownRendererStyle, key)?.marginBottom).toBe(marginBottom);
  });

  // The last five keys must return an empty object, not undefined: they are known elements without
  // styling, which toEqual tells apart from an unknown key.
  it.each<[string, object]>([
    ["container", { overflow: "hidden" }],
    ["list_item_bullet", { position: "absolute", left: 0, top: 0 }],
    ["list_item_text", { paddingLeft: 16 }],
    ["link", { textDecorationLine: "underline", color: "#008060" }],
    ["strong", { fontWeight: "bold" }],
    ["em", { fontStyle: "italic" }],
    ["hr", { height: 1, backgroundColor: "#CCCCCC", marginBottom: 16 }],
    ...["body", "textgroup", "text", "softbreak", "list_item"].map((key): [string, object] => [key, {}]),
  ])("%s", (key, expected) => {
    expect(sister(MarkdownRendererStyle, key)).toEqual(expected);
  });
});

describe("blocking screens", () => {
  it.each([
    ["Maintenance", "status-bar", MaintenanceStyle, { backgroundColor: "#FFFFFF" }],
    ["Maintenance", "icon", MaintenanceStyle, { color: "#008060" }],
    ["Maintenance", "text", MaintenanceStyle, { textAlign: "center", color: "#282828" }],
    ["ForceUpdate", "status-bar", ForceUpdateStyle, { backgroundColor: "#008060" }],
    ["ForceUpdate", "text", ForceUpdateStyle, { textAlign: "center", color: "#FFFFFF" }],
  ])("%s %s", (_name, key, fn, expected) => {
    // The exact match also rejects extra properties, so the status-bar style may hold nothing but
    // its background.
    expect(sister(fn, key)).toEqual(expected);
  });

  it.each([
    ["Maintenance", "container", MaintenanceStyle, { padding: 16, paddingBottom: 40, flex: 1 }],
    [
      "Maintenance",
      "text-box",
      MaintenanceStyle,
      { gap: 32, alignItems: "center", justifyContent: "center" },
    ],
    ["ForceUpdate", "container", ForceUpdateStyle, { padding: 16, paddingBottom: 40, gap: 24, flex: 1 }],
    [
      "ForceUpdate",
      "text-box",
      ForceUpdateStyle,
      { gap: 12, alignItems: "center", justifyContent: "center" },
    ],
    ["ForceUpdate", "image-container", ForceUpdateStyle, { padding: 40 }],
    ["ForceUpdate", "image", ForceUpdateStyle, { height: 280 }],
  ])("%s %s spacing", (_name, key, fn, expected) => {
    // A partial match, so other properties such as colours may change without breaking these
    // spacing cases.
    expect(brand(fn, key)).toMatchObject(expected);
  });
});

describe("screen containers", () => {
  // The dynamic sheet's container is defined but empty, so its key still counts as known.
  it.each<[string, string, KeyStyleFunction, object]>([
    [
      "prompt",
      "content-container",
      ThemePromptScreenStyle,
      { alignItems: "center", paddingHorizontal: 32, paddingBottom: 32, rowGap: 16 },
    ],
    ["prompt", "buttons-container", ThemePromptScreenStyle, { rowGap: 8 }],
    ["licence", "container", ThemeSingleLicenseScreenStyle, { paddingHorizontal: 16, marginVertical: 32 }],
    ["dynamic sheet", "container", DynamicBottomSheetStyle, {}],
  ])("%s %s", (_name, key, fn, expected) => {
    expect(brand(fn, key)).toEqual(expected);
  });

  // The other containers: set in every theme, coloured only by its tokens.
  it.each<[string, string]>([
    ["ThemePromptScreen", "container"],
    ["ThemePromptScreen", "icon-container"],
    ["ThemePromptScreen", "text-container"],
    ["ThemePromptScreen", "text"],
    ["ThemeTermsAndConditionsScreen", "container"],
  ])("%s %s resolves under every theme", (component, key) => {
    // The helper gets the component by its name, not by its function, so these strings have to
    // match the names it looks up.
    expect(problemsUnderEveryTheme(component, key)).toEqual(NO_PROBLEMS);
  });
});
