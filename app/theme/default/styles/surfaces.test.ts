/*
 * Checks the styles of shared surfaces such as headers, sheets, toasters, tab bar, sections,
 * banners, cards, modals and cells. The functions take a theme, an element key and props, and two
 * wrappers fix the theme so that cases stay short. A first table makes sure unknown keys give
 * nothing, and the blocks after it follow the props: presets, insets, colour tokens and paddings,
 * including what happens when they are absent or unknown. Several elements come in pairs that have
 * to be changed together, like the hero's stretched container and its squeezed children.
 */
import { kalmoraTheme } from "../../kalmora";
import { nordhallTheme } from "../../nordhall";
import type { KeyStyleFunction, StyleProps } from "../../types";
import { BottomSheetStyle } from "./BottomSheet";
import { CarouselStyle } from "./Carousel";
import { CellContainerStyle } from "./CellContainer";
import { ErrorMessageStyle } from "./ErrorMessage";
import { HeroImageStyle } from "./HeroImage";
import { HorizontalCardStyle } from "./HorizontalCard";
import { IconCellStyle } from "./IconCell";
import { MessageStyle } from "./Message";
import { ModalOverlayStyle } from "./ModalOverlay";
import { PromoBannerStyle } from "./PromoBanner";
import { ScreenHeaderStyle } from "./ScreenHeader";
import { SectionStyle } from "./Section";
import { SplashScreenStyle } from "./SplashScreen";
import { TabBarStyle } from "./TabBar";
import { ToasterStyle } from "./Toaster";
import { ToggleCellStyle } from "./ToggleCell";

// The brand theme is what the build shows; the sister brand tells onBrand colours apart
// (white on brand 1 and 2, dark on 3 and 4), which the brand theme's all-dark values cannot.
const brand = (fn: KeyStyleFunction, key: string, props: StyleProps = {}) => fn(kalmoraTheme, key, props);
const sister = (fn: KeyStyleFunction, key: string, props: StyleProps = {}) => fn(nordhallTheme, key, props);

describe("every surface function", () => {
  it.each<[string, KeyStyleFunction]>([
    ["ScreenHeader", ScreenHeaderStyle],
    ["BottomSheet", BottomSheetStyle],
    ["Toaster", ToasterStyle],
    ["Message", MessageStyle],
    ["TabBar", TabBarStyle],
    ["Section", SectionStyle],
    ["IconCell", IconCellStyle],
    ["CellContainer", CellContainerStyle],
    ["ToggleCell", ToggleCellStyle],
    ["Carousel", CarouselStyle],
    ["ModalOverlay", ModalOverlayStyle],
    ["ErrorMessage", ErrorMessageStyle],
    ["PromoBanner", PromoBannerStyle],
    ["HorizontalCard", HorizontalCardStyle],
    ["HeroImage", HeroImageStyle],
    ["SplashScreen", SplashScreenStyle],
  ])("%s gives nothing for a key it does not define", (_name, fn) => {
    // Inherited names such as "toString" and the empty key must not slip through a lookup that
    // finds more than the function's own entries.
    for (const key of ["nope", "constructor", "toString", ""]) {
      // The preset is set because some functions choose their styles by it, and that branch must
      // turn away unknown keys too.
      expect(brand(fn, key, { preset: "secondary" })).toBeUndefined();
    }
  });
});

describe("TabBar", () => {
  // The padding is the given inset plus 12: 34 gives 46, 4 gives 16, and with nothing passed just
  // the 12 remains. Treating undefined as zero keeps the sum from becoming NaN.
  it.each([
    ["a bottom inset of 34", 34, 46],
    ["no inset (the view keeps spacing xxs)", 4, 16],
    ["nothing passed", undefined, 12],
  ])("bottom padding with %s", (_case, bottomPadding, expected) => {
    expect(brand(TabBarStyle, "container", { bottomPadding })).toMatchObject({
      paddingBottom: expected,
      paddingTop: 12,
      paddingHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: "#F0F0F0",
    });
  });

  it("labels the focused tab in the active menu colour", () => {
    expect(sister(TabBarStyle, "button-text")).toEqual({ color: "#5F5F5F", textAlign: "center" });
    // The focused style has a colour and no alignment, so it has to be laid over the plain
    // button-text style, not used in its place.
    expect(sister(TabBarStyle, "button-text-focused")).toEqual({ color: "#282828" });
    expect(brand(TabBarStyle, "button")).toEqual({ alignItems: "center", flex: 1, gap: 4 });
  });
});

describe("Toaster", () => {
  // Border and text colours are separate values: they match for error, info and success but differ
  // for alert and nudge, so one can't be derived from the other.
  it.each([
    ["error", "#FDE7E7", "#DD1212", "#DD1212"],
    ["alert", "#282828", "#F0F0F0", "#FFFFFF"],
    ["info", "#FFFFFF", "#282828", "#282828"],
    ["success", "#E5FFF1", "#00843B", "#00843B"],
    ["nudge", "#008060", "#008060", "#FFFFFF"],
  ])("preset %s: background %s, border %s, text %s", (preset, backgroundColor, borderColor, color) => {
    expect(sister(ToasterStyle, "container", { preset })).toEqual({
      borderWidth: 2,
      borderRadius: 16,
      overflow: "hidden",
      backgroundColor,
      borderColor,
    });
    expect(sister(ToasterStyle, "text", { preset })).toEqual({ overflow: "hidden", color });
  });

  // An unknown preset doesn't borrow another preset's colours. The exact match proves that border,
  // corners and clipping are all that is left.
  it("keeps the layout but no colours for a preset outside the five", () => {
    expect(brand(ToasterStyle, "container", { preset: "warning" })).toEqual({
      borderWidth: 2,
      borderRadius: 16,
      overflow: "hidden",
    });
    expect(brand(ToasterStyle, "text", { preset: "warning" })).toEqual({ overflow: "hidden" });
  });

  // A nudge stacks its text area in a column and has 16 instead of 24 at the sides; the outer row
  // stays a row in both cases.
  it.each([
    ["info", 24, { flexDirection: "row", alignItems: "center", flex: 1 }],
    ["nudge", 16, { flexDirection: "column", alignItems: "flex-start", flex: 1 }],
  ])("preset %s lays out its text area", (preset, paddingHorizontal, textContainer) => {
    expect(brand(ToasterStyle, "touch-content", { preset })).toEqual({
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: 16,
      paddingHorizontal,
      gap: 12,
    });
    expect(brand(ToasterStyle, "text-container", { preset })).toEqual(textContainer);
  });

  it("draws the nudge icon in a ringed disc and the arrow on brand", () => {
    // Read in the second theme, where the white disc and the dark ring differ from the green
    // toaster they sit on.
    expect(sister(ToasterStyle, "nudge-icon-container")).toMatchObject({
      backgroundColor: "#FFFFFF",
      borderWidth: 2,
      borderColor: "#282828",
      borderRadius: 50,
      padding: 6,
    });
    expect(sister(ToasterStyle, "nudge-arrow")).toEqual({ color: "#FFFFFF" });
  });
});

describe("Section", () => {
  // Hiding sets display to none but keeps the rest of the style. With "no-margin" the container
  // drops its side margin so the content can reach the edges, and the header gets 16 of its own to
  // stay in line with other sections. An unknown preset sets no margin at all.
  it.each([
    ["default", false, "flex", 16, {}],
    ["default", true, "none", 16, {}],
    ["no-margin", false, "flex", 0, { marginHorizontal: 16 }],
    ["unknown", false, "flex", undefined, {}],
  ])("preset %s, hide %s", (preset, hide, display, marginHorizontal, header) => {
    const container = brand(SectionStyle, "container", { preset, hide });
    expect(container).toMatchObject({ gap: 16, paddingVertical: 12, display, overflow: "visible" });
    // Checked on its own because 0 and undefined mean different things here: "no-margin" sets a
    // zero, while an unknown preset leaves the property out.
    expect(container?.marginHorizontal).toBe(marginHorizontal);
    expect(brand(SectionStyle, "header", { preset })).toEqual(header);
  });
});

describe("BottomSheet", () => {
  // A missing topPadding counts as true, so just an explicit false gives 0. noContentPadding
  // removes the side padding and leaves the top one, so the two props work independently.
  it.each([
    [{ topPadding: true }, { flexGrow: 1, paddingTop: 24, paddingHorizontal: 24 }],
    [{}, { flexGrow: 1, paddingTop: 24, paddingHorizontal: 24 }],
    [{ topPadding: false }, { flexGrow: 1, paddingTop: 0, paddingHorizontal: 24 }],
    [
      { topPadding: true, noContentPadding: true },
      { flexGrow: 1, paddingTop: 24 },
    ],
  ])("content container with %j", (props, expected) => {
    expect(brand(BottomSheetStyle, "contentContainer", props)).toEqual(expected);
  });

  it("rounds the sheet with spacing md and lifts the footer", () => {
    expect(brand(BottomSheetStyle, "backdrop")).toEqual({ borderRadius: 16, overflow: "hidden" });
    // The footer needs its own background, as content scrolling beneath a raised, see-through
    // footer would show through.
    expect(brand(BottomSheetStyle, "footer")).toEqual({
      zIndex: 2,
      padding: 24,
      gap: 16,
      backgroundColor: "#FFFFFF",
    });
  });
});

describe("brand colour pairs", () => {
  // Each case lists the expected background and text colour, first for the card and then for the
  // hero. A number works like its string form. They part ways for a token without an entry: "9"
  // makes the card fall back to the first brand pair, while the hero gets no colours.
  it.each([
    ["absent", undefined, ["#008060", "#FFFFFF"], ["#008060", "#FFFFFF"]],
    ["2", "2", ["#513325", "#FFFFFF"], ["#513325", "#FFFFFF"]],
    ["the number 3", 3, ["#DFCDB7", "#282828"], ["#DFCDB7", "#282828"]],
    ["9, no entry", "9", ["#008060", "#FFFFFF"], [undefined, undefined]],
  ])("colorToken %s: horizontal card, then hero", (_case, colorToken, [cardBg, cardFg], [heroBg, heroFg]) => {
    // The hero calls below leave the preset out and pass just the token.
    const props = { colorToken, preset: "default" };
    expect(sister(HorizontalCardStyle, "container", props)?.backgroundColor).toBe(cardBg);
    expect(sister(HorizontalCardStyle, "text", props)?.color).toBe(cardFg);
    expect(sister(HorizontalCardStyle, "icon", props)?.color).toBe(cardFg);

    expect(sister(HeroImageStyle, "image-container", { colorToken })?.backgroundColor).toBe(heroBg);
    // All three elements lie on the same brand background, so they must share its text colour to
    // stay readable.
    for (const key of ["title", "preamble", "back-button-icon"]) {
      expect(sister(HeroImageStyle, key, { colorToken })?.color).toBe(heroFg);
    }
  });

  it("leaves the hero without colour entries when the token names no brand colour", () => {
    // Stricter than the undefined check above: a backgroundColor key that is present with the
    // value undefined would fail here, and such a key could wipe out a colour when styles are
    // merged.
    expect(sister(HeroImageStyle, "image-container", { colorToken: "9" })).not.toHaveProperty(
      "backgroundColor",
    );
    expect(sister(HeroImageStyle, "title", { colorToken: "9" })).toEqual({ textAlign: "center" });
  });
});

describe("HorizontalCard", () => {
  // The padding of 24 sits on the card or on the text, not on both. For the image preset it moves
  // to the text, so the image can touch the card's edges.
  it.each([
    ["default", 24, undefined],
    ["icon", 24, undefined],
    ["image", undefined, 24],
  ])("preset %s: card padding %s, text padding %s", (preset, cardPadding, textPadding) => {
    const container = brand(HorizontalCardStyle, "container", { preset });
    expect(container).toMatchObject({ gap: 24, borderRadius: 24, flexDirection: "row", overflow: "hidden" });
    expect(container?.padding).toBe(cardPadding);
    expect(brand(HorizontalCardStyle, "text", { preset })?.padding).toBe(textPadding);
  });

  it("keeps the image square and at most 100 wide", () => {
    // The container has an upper limit and no width, so its size depends on the image inside,
    // which is why the image brings its own.
    expect(brand(HorizontalCardStyle, "image-container")).toEqual({
      maxWidth: 100,
      maxHeight: "100%",
      alignSelf: "flex-end",
    });
    // The image sets its own width: sized from a container that takes its content's width, it drew at none.
    expect(brand(HorizontalCardStyle, "image")).toEqual({ width: 100, maxWidth: "100%", aspectRatio: 1 });
  });
});

describe("HeroImage", () => {
  // The stretch widens the container to 780 on a screen of 390, which flattens its rounded bottom
  // corners into a wide arc. Its children are scaled by 0.5, and 2 * 0.5 = 1 brings them back to
  // normal. Changing one factor without the other would distort text and picture.
  it("stretches the container by 2 with window-wide corners and squeezes its children back", () => {
    const props = { screenWidth: 390 };
    expect(brand(HeroImageStyle, "hero-container", props)).toEqual({
      borderBottomLeftRadius: 390,
      borderBottomRightRadius: 390,
      overflow: "hidden",
      transform: [{ scaleX: 2 }],
      marginBottom: 16,
      minHeight: 300,
    });
    // The width is the real screen width, not the stretched one, because the child's own scale
    // already undoes the parent's.
    expect(brand(HeroImageStyle, "image-container", props)).toMatchObject({
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: 390,
      transform: [{ scaleX: 0.5 }],
      justifyContent: "flex-end",
    });
    expect(brand(HeroImageStyle, "text-container", props)).toMatchObject({
      transform: [{ scaleX: 0.5 }],
      gap: 8,
      paddingTop: 24,
      paddingLeft: 24,
      paddingRight: 24,
      paddingBottom: 180,
    });
    // This margin cancels the text container's top padding of 24, which moves the button up to its
    // edge.
    expect(brand(HeroImageStyle, "back-button", props)).toEqual({ marginTop: -24 });
  });

  // Without screenWidth the properties must be missing, not undefined or NaN, so the hero can be
  // drawn once before the window has been measured.
  it("sets no width or radii before the window width is known", () => {
    const container = brand(HeroImageStyle, "hero-container");
    expect(container).not.toHaveProperty("borderBottomLeftRadius");
    expect(brand(HeroImageStyle, "image-container")).not.toHaveProperty("width");
  });
});

describe("ModalOverlay", () => {
  // The safe-area insets are added to the base padding of 16: 24 + 16 = 40 at the top and 34 + 16
  // = 50 at the bottom. Missing insets count as zero and leave 16.
  it.each([
    [{ topInset: 24, bottomInset: 34 }, 40, 50],
    [{}, 16, 16],
  ])("insets %j give top %d and bottom %d", (props, paddingTop, paddingBottom) => {
    // The general padding still sets the left and right sides; paddingTop and paddingBottom
    // override it on the other two.
    expect(brand(ModalOverlayStyle, "overlay", props)).toEqual({
      position: "relative",
      zIndex: 3,
      backgroundColor: "rgba(0, 0, 0, 0.3)",
      width: "100%",
      height: "100%",
      padding: 16,
      paddingTop,
      paddingBottom,
      alignItems: "center",
      justifyContent: "center",
    });
  });

  it("puts the confetti behind the modal and rounds the scroll area with spacing xs", () => {
    expect(brand(ModalOverlayStyle, "confetti-container")).toMatchObject({
      position: "absolute",
      zIndex: -1,
    });
    // The wrapper has to clip as well as round, or scrolled content would show square corners.
    expect(brand(ModalOverlayStyle, "scroll-wrapper")).toEqual({
      borderRadius: 8,
      overflow: "hidden",
      width: "100%",
    });
  });
});

describe("cells", () => {
  it("shows the pressed surface and half opacity while disabled", () => {
    expect(brand(CellContainerStyle, "container")).toMatchObject({
      borderRadius: 16,
      borderWidth: 1,
      borderColor: "#A7C4DF",
      backgroundColor: "#EBF2F6",
      paddingHorizontal: 16,
      paddingVertical: 24,
    });
    // Pressed and disabled hold one property each and are meant to go on top of the container
    // style, whose border and padding they leave untouched.
    expect(brand(CellContainerStyle, "pressed-container")).toEqual({ backgroundColor: "rgba(0, 0, 0, 0.1)" });
    expect(brand(CellContainerStyle, "disabled")).toEqual({ opacity: 0.5 });
  });

  // Just the secondary preset has styles of its own. With the default preset the keys are still
  // known and give an empty object, so a caller can spread the result without a check.
  it.each([
    [
      "secondary",
      "container",
      {
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "flex-start",
        gap: 8,
        paddingVertical: 16,
        paddingHorizontal: 8,
      },
    ],
    ["secondary", "text-container", { flexShrink: 1, gap: 8 }],
    ["secondary", "text", { fontWeight: "bold" }],
    ["default", "container", {}],
    ["default", "text", {}],
  ])("toggle cell %s %s", (preset, key, expected) => {
    expect(brand(ToggleCellStyle, key, { preset })).toEqual(expected);
  });
});

describe("props with fallbacks", () => {
  // Title and sub-header read the same headerColor, so one prop recolours both, and both fall back
  // to the theme's dark text colour.
  it.each([
    [{ headerColor: "#123456" }, "#123456"],
    [{}, "#282828"],
  ])("screen header texts with %j", (props, color) => {
    expect(brand(ScreenHeaderStyle, "text", props)).toEqual({ flexShrink: 1, color });
    expect(brand(ScreenHeaderStyle, "sub-header", props)).toEqual({ marginTop: 8, color });
  });

  // Background and text fall back separately to theme values. A caller that passes just one of
  // them should check the contrast with the other's default.
  it.each([
    [{ backgroundColor: "#000000", textColor: "#FFFFFF" }, "#000000", "#FFFFFF"],
    [{}, "#F2AFB6", "#282828"],
  ])("promo banner with %j", (props, backgroundColor, color) => {
    expect(brand(PromoBannerStyle, "container", props)).toMatchObject({ backgroundColor, gap: 16 });
    expect(brand(PromoBannerStyle, "text", props)).toEqual({ color });
  });

  // noPadding removes just the space after the last item; the gap of 12 between items stays.
  it.each([
    [{ noPadding: true }, 0],
    [{}, 16],
  ])("carousel items with %j", (props, paddingRight) => {
    expect(brand(CarouselStyle, "item-container", props)).toEqual({
      flexDirection: "row",
      gap: 12,
      paddingRight,
    });
    // Checked with the same props to show that noPadding doesn't affect the pagination row.
    expect(brand(CarouselStyle, "pagination", props)).toMatchObject({ height: 44, flexDirection: "row" });
  });
});
