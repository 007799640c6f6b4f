/*
 * Checks the style functions behind receipts, messages, onboarding, ratings, trophies, the top
 * list, the camera and the live marker. Every call uses one theme, fetched by name when the module
 * loads and only read afterwards. A table first ties each function to the keys its view asks for,
 * and the later groups pin the values that depend on props, such as widths, opacity and image
 * alignment. The key table accepts an empty record, so exact values are covered by those later
 * groups alone.
 */
import { getTheme } from "../../getTheme";
import type { KeyStyleFunction } from "../../types";
import {
  LiveMarkerStyle,
  MessageCellStyle,
  OnboardingCardStyle,
  RateableProductCardStyle,
  RateProductSheetStyle,
  RatingCardStyle,
  RatingStarsStyle,
  ReceiptCellStyle,
  ThemeCameraScreenStyle,
  ThemeOnboardingScreenStyle,
  ThemeSingleReceiptScreenStyle,
  TopListItemStyle,
  TopListStyle,
  TrophyCardStyle,
} from ".";

const kalmora = getTheme("kalmora");

describe("receipt, message, onboarding and challenge key functions", () => {
  // A view and its function are joined by these strings only, so the type checker does not notice
  // a renamed key. A key that a view starts to use belongs in its row here.
  const keysAsked: [string, KeyStyleFunction, string[]][] = [
    ["ReceiptCell", ReceiptCellStyle, ["column", "row"]],
    ["ThemeSingleReceiptScreen", ThemeSingleReceiptScreenStyle, ["container"]],
    ["MessageCell", MessageCellStyle, ["content", "text-container", "type-and-date", "type"]],
    [
      "ThemeOnboardingScreen",
      ThemeOnboardingScreenStyle,
      ["container", "buttons-container", "buttons-inner-container"],
    ],
    [
      "OnboardingCard",
      OnboardingCardStyle,
      ["container", "image-container", "image", "text-container", "text-scroll-container", "text"],
    ],
    [
      "ThemeCameraScreen",
      ThemeCameraScreenStyle,
      [
        "container",
        "camera",
        "overlay",
        "unfocusedContainer",
        "middleContainer",
        "focusedContainer",
        "centered-text",
        "scan-barcode-info",
      ],
    ],
    [
      "RateableProductCard",
      RateableProductCardStyle,
      [
        "container",
        "image",
        "info-container",
        "product-info",
        "top-content",
        "header",
        "product-rating",
        "button",
        "locked-text",
      ],
    ],
    ["RatingStars", RatingStarsStyle, ["container"]],
    ["RatingCard", RatingCardStyle, ["container", "text-content"]],
    ["RateProductSheet", RateProductSheetStyle, ["image", "already-rated-toaster", "content", "text"]],
    [
      "TrophyCard",
      TrophyCardStyle,
      [
        "container",
        "top-content",
        "text-container",
        "trophy-badge-container",
        "trophy-badge",
        "checkmark-icon",
        "reward-text-container",
        "progress-bar-container",
        "progress-text",
      ],
    ],
    ["TopList", TopListStyle, ["container"]],
    ["TopListItem", TopListItemStyle, ["container", "position-and-name", "position", "name", "medal"]],
    ["LiveMarker", LiveMarkerStyle, ["container", "text"]],
  ];

  it.each(keysAsked)("%s defines every key its view asks for, and nothing else", (_name, style, keys) => {
    // The props are empty, so every listed key must yield a record even before the view has any
    // data to pass.
    for (const key of keys) expect(style(kalmora, key, {})).toBeDefined();
    // The probes cover a plain unknown name, a suffixed form of a real key, and a name that every
    // object inherits. The last would return a function if the lookup did not keep to own entries.
    for (const key of ["unknown", "container-default", "constructor"]) {
      expect(style(kalmora, key, {})).toBeUndefined();
    }
  });
});

describe("top list and trophies", () => {
  // A missing flag counts as false, so an entry is dimmed to 0.5 unless the caller says that it is
  // in the top three.
  it.each([
    [{ isTopThree: true }, 1],
    [{ isTopThree: false }, 0.5],
    [{}, 0.5],
  ])("dims entries below the top three (props %p)", (props, opacity) => {
    expect(TopListItemStyle(kalmora, "container", props)).toEqual({
      backgroundColor: "#FFFFFF",
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 8,
      opacity,
    });
  });

  it.each([
    ["completed", { completed: true, width: 390 }, "#E5FFF1", "#00843B"],
    ["open", { completed: false, width: 390 }, "#FFFFFF", "#A7C4DF"],
    ["without a flag", { width: 390 }, "#FFFFFF", "#A7C4DF"],
  ])("draws a %s trophy card the width less twice spacing md", (_case, props, background, border) => {
    // The card leaves one md spacing of 16 free on each side of the window: 390 - 2 × 16 = 358. A
    // missing `completed` flag gives the open card's colours.
    expect(TrophyCardStyle(kalmora, "container", props)).toEqual({
      width: 358,
      backgroundColor: background,
      borderWidth: 1,
      borderColor: border,
      borderRadius: 24,
      padding: 24,
      gap: 8,
    });
  });

  it("sets no card width before the view knows the window", () => {
    // Subtracting from an undefined width would give NaN, so the property has to be left out until
    // there is a number.
    expect(TrophyCardStyle(kalmora, "container", { completed: true })).not.toHaveProperty("width");
  });

  it("sizes the trophy badge and its check mark", () => {
    // The line height equals the 56 height of the badge container below, which centres a single
    // line of text vertically. Change the two together.
    expect(TrophyCardStyle(kalmora, "trophy-badge", {})).toEqual({
      textAlign: "center",
      lineHeight: 56,
      fontSize: 32,
      color: "#282828",
    });
    expect(TrophyCardStyle(kalmora, "trophy-badge-container", {})).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 9999,
      backgroundColor: "#FFF6D7",
    });
    // Offsets of -6 push the mark slightly outside the top right corner, and the absolute position
    // keeps it from shifting the badge.
    expect(TrophyCardStyle(kalmora, "checkmark-icon", {})).toEqual({
      position: "absolute",
      top: -6,
      right: -6,
      color: "#00843B",
    });
    expect(TrophyCardStyle(kalmora, "progress-text", {})).toEqual({ fontWeight: "700" });
  });
});

describe("ratings", () => {
  it.each([
    [{ size: "small" }, 0],
    [{ size: "large" }, 12],
  ])("spaces the stars by size (props %p)", (props, gap) => {
    // The small size still carries a gap, set to 0; the exact comparison would fail if the
    // property were dropped.
    expect(RatingStarsStyle(kalmora, "container", props)).toEqual({ flexDirection: "row", gap });
  });

  it("keeps product images and buttons 124 wide", () => {
    // The image has a fixed width but only a minimum height, so it may grow taller than 124. The
    // button's 124 is likewise a minimum, and a longer label can widen it.
    expect(RateableProductCardStyle(kalmora, "image", {})).toMatchObject({
      width: 124,
      minHeight: 124,
      borderRadius: 8,
    });
    expect(RateableProductCardStyle(kalmora, "button", {})).toEqual({ minWidth: 124 });
    expect(RateableProductCardStyle(kalmora, "product-rating", {})).toMatchObject({
      paddingBottom: 16,
      gap: 4,
    });
    // The relative position lets absolutely placed children, such as an overlay, take the image
    // area as their frame.
    expect(RateProductSheetStyle(kalmora, "image", {})).toEqual({
      width: "100%",
      height: 354,
      position: "relative",
    });
    expect(RateProductSheetStyle(kalmora, "content", {})).toMatchObject({
      paddingVertical: 48,
      paddingHorizontal: 16,
      gap: 24,
    });
  });
});

describe("onboarding card", () => {
  // What each alignment shares. It sets neither `top` nor `bottom`, so the expected records below
  // show exactly which edge an alignment adds.
  const imageBase = { position: "absolute", left: 0, width: "100%", overflow: "hidden" };
  // The ratio is passed through unchanged, and the image is pinned to at most one edge: "center"
  // and a missing alignment pin neither. A large screen adds the full height while keeping both
  // the ratio and the pinned edge.
  it.each([
    ["bottom", { alignImage: "bottom", imageRatio: 0.75 }, { ...imageBase, aspectRatio: 0.75, bottom: 0 }],
    ["top", { alignImage: "top", imageRatio: 0.75 }, { ...imageBase, aspectRatio: 0.75, top: 0 }],
    ["centre", { alignImage: "center", imageRatio: 0.75 }, { ...imageBase, aspectRatio: 0.75 }],
    ["missing", { imageRatio: 2 }, { ...imageBase, aspectRatio: 2 }],
    [
      "large screen",
      { alignImage: "bottom", imageRatio: 0.75, isLargeScreen: true },
      { ...imageBase, aspectRatio: 0.75, height: "100%", bottom: 0 },
    ],
  ])("pins the image by its alignment (%s)", (_case, props, image) => {
    expect(OnboardingCardStyle(kalmora, "image", props)).toEqual(image);
  });

  // 220 applies when no height is configured, and a configured 300 replaces it. As a minimum
  // height, it lets longer text stretch the area instead of being cut off.
  it.each([
    [{}, 220],
    [{ textContainerHeight: 300 }, 300],
  ])("makes the text area at least as high as configured (props %p)", (props, minHeight) => {
    expect(OnboardingCardStyle(kalmora, "text-container", props)).toEqual({
      minHeight,
      paddingHorizontal: 32,
      paddingVertical: 24,
      backgroundColor: "#FFFFFF",
      marginBottom: 16,
    });
  });
});

describe("camera, messages, receipts and the live marker", () => {
  it("frames a 120-wide window in an 80-high band", () => {
    expect(ThemeCameraScreenStyle(kalmora, "middleContainer", {})).toEqual({
      height: 80,
      width: "100%",
      flexDirection: "row",
    });
    // The colour is compared as a string, so "white" and "#FFFFFF" would not match even though
    // they draw the same.
    expect(ThemeCameraScreenStyle(kalmora, "focusedContainer", {})).toEqual({
      width: 120,
      flexGrow: 1,
      borderWidth: 2,
      borderColor: "white",
    });
    // Half-transparent black dims the camera picture around the window without hiding it.
    expect(ThemeCameraScreenStyle(kalmora, "unfocusedContainer", {})).toEqual({
      flex: 1,
      flexGrow: 1,
      width: "100%",
      backgroundColor: "rgba(0, 0, 0, 0.5)",
    });
  });

  // The rows mix strings, functions and objects, so the cast gives each column its own type;
  // without it, inference would blur them into a union and `style` could not be called.
  it.each([
    [
      "LiveMarker container",
      LiveMarkerStyle,
      "container",
      { height: 26, backgroundColor: "#DD1212", paddingHorizontal: 12, borderRadius: 4 },
    ],
    ["LiveMarker text", LiveMarkerStyle, "text", { color: "#FFFFFF" }],
    ["MessageCell type", MessageCellStyle, "type", { color: "#5F5F5F" }],
    ["ReceiptCell column", ReceiptCellStyle, "column", { maxWidth: "80%" }],
    [
      "ThemeOnboardingScreen buttons",
      ThemeOnboardingScreenStyle,
      "buttons-container",
      { position: "absolute", bottom: 0, paddingBottom: 16 },
    ],
  ] as [string, KeyStyleFunction, string, Record<string, unknown>][])("%s", (_case, style, key, expected) => {
    expect(style(kalmora, key, {})).toMatchObject(expected);
  });

  it("ignores the receipt cell's preset", () => {
    // Compares two calls instead of repeating literals, so it stays valid when the row's style
    // changes. Two undefined results would also be equal, but the key table above already requires
    // "row" to be defined.
    expect(ReceiptCellStyle(kalmora, "row", { preset: "compact" })).toEqual(
      ReceiptCellStyle(kalmora, "row", {}),
    );
  });
});
