/*
 * Checks the loyalty styles: scan, member, stamp, coupon, promotion and reward cards, the QR code
 * and the sheets. Most are key functions, called with theme tokens, an element key and props, and
 * returning one style or undefined; the stamp card and the stamp instead return a map of all their
 * elements at once. The first block checks which keys exist, and the later ones pin values and how
 * props change them. One test goes through the full style resolution to show how styles from
 * outside combine with the theme's own.
 */
import { getTheme } from "../../getTheme";
import { resolveComponentStyle } from "../../styleResolution";
import type { KeyStyleFunction } from "../../types";
import {
  CouponCardStyle,
  HeroSheetStyle,
  MemberCardStyle,
  PromoCardStyle,
  QrCodeContainerStyle,
  RewardCardStyle,
  RewardItemStyle,
  RewardSheetStyle,
  ScanCardStampStyle,
  ScanCardStyle,
  ScannableSheetStyle,
  StampCardStyle,
  StampStyle,
  stampCardHeight,
} from ".";

/**
 * Both themes are fetched once and shared by the tests below, which just read from them.
 */
const kalmora = getTheme("kalmora");
const nordhall = getTheme("nordhall");

describe("loyalty key functions", () => {
  // Every key the views ask for and the function defines.
  const keysAsked: [string, KeyStyleFunction, string[]][] = [
    [
      "ScanCard",
      ScanCardStyle,
      [
        "container",
        "top-middle-container",
        "top-container",
        "top-container-header",
        "top-container-title",
        "top-container-text",
        "text",
        "top-container-icon",
        "middle-container",
        "loyalty-program-image",
        "qr-code-container",
        "bottom-container",
        "stamp-rows-container",
        "active-stamps-container",
        "inactive-stamps-container",
      ],
    ],
    ["ScanCardStamp", ScanCardStampStyle, ["container", "absolute-container"]],
    [
      "MemberCard",
      MemberCardStyle,
      [
        "wrapper",
        "inner-container",
        "label",
        "heading",
        "body",
        "spaced-row",
        "progress",
        "info-button",
        "additional-text",
      ],
    ],
    [
      "QrCodeContainer",
      QrCodeContainerStyle,
      ["container", "background-image", "inner-container", "image-container", "loader"],
    ],
    [
      "CouponCard",
      CouponCardStyle,
      [
        "container",
        "imageContainer",
        "image",
        "zigzag",
        "lock-illustration",
        "textContainer",
        "badgeContainer",
        "text",
        "price",
        "remaining-validations-container",
        "remaining-validations-text",
        "circle",
      ],
    ],
    ["PromoCard", PromoCardStyle, ["container", "image", "title"]],
    [
      "RewardCard",
      RewardCardStyle,
      [
        "container",
        "badge",
        "image-container",
        "image",
        "lock-illustration",
        "title-container",
        "bottom-container",
        "lock-toast",
      ],
    ],
    [
      "RewardItem",
      RewardItemStyle,
      ["container", "left-container", "right-container", "reward-icon", "badge"],
    ],
    [
      "ScannableSheet",
      ScannableSheetStyle,
      [
        "container",
        "informationContainer",
        "header",
        "text",
        "price",
        "imageContainer",
        "qrReplacer",
        "qrButton",
        "progressContainer",
        "progressHeader",
        "handle",
        "related-coupons-exist",
      ],
    ],
    ["HeroSheet", HeroSheetStyle, ["container", "info"]],
    ["RewardSheet", RewardSheetStyle, ["container", "info", "related-coupons-loading"]],
  ];

  // The key lists are kept by hand: a key added to a style function has to be added above as well,
  // or it goes unchecked.
  it.each(keysAsked)("%s defines every key its view asks for, and nothing else", (_name, style, keys) => {
    // An empty style object passes here; the check is that the key is known, not that it sets
    // anything.
    for (const key of keys) expect(style(kalmora, key, {})).toBeDefined();
    // These names sample the "nothing else" part. "constructor" and "toString" exist on plain
    // objects by inheritance, so they catch a lookup that doesn't restrict itself to own keys, and
    // "container-default" catches a loose match on the start of a key.
    for (const key of ["unknown", "container-default", "constructor", "toString"]) {
      expect(style(kalmora, key, {})).toBeUndefined();
    }
  });

  // The title is left out of the key list above for this reason: a caller gets undefined both in a
  // sheet and in a list, and has to bring its own title style.
  it("leaves the reward card title to the caller", () => {
    expect(RewardCardStyle(kalmora, "title", { inBottomSheet: true })).toBeUndefined();
    expect(RewardCardStyle(kalmora, "title", {})).toBeUndefined();
  });
});

describe("StampCard and Stamp element maps", () => {
  it("sizes the card at the shared height with its paddings and a fixed stamp gap", () => {
    // This function takes no key. It builds the whole map, so the elements are read as properties
    // below.
    const map = StampCardStyle(kalmora, {});
    // The literal guards the shared constant. The container and the image background below both
    // have to be 159 high, or the picture would no longer cover the card exactly.
    expect(stampCardHeight).toBe(159);
    // The specific values win over the general ones: paddingBottom 32 replaces 24 at the bottom,
    // which leaves 159 - 24 - 32 = 103 for the content, and rowGap 8 replaces gap 24 between rows.
    expect(map.container).toEqual({
      backgroundColor: "#FFD339",
      height: 159,
      borderRadius: 24,
      padding: 24,
      paddingBottom: 32,
      justifyContent: "space-between",
      rowGap: 8,
      gap: 24,
    });
    // The picture wrapper repeats the card's radius and clips, otherwise a square-cornered image
    // would stick out of the rounded card.
    expect(map["container-image-background"]).toEqual({ height: 159, borderRadius: 24, overflow: "hidden" });
    expect(map["image-background"]).toMatchObject({ rowGap: 8, padding: 24, paddingBottom: 32 });
    // The gap is 6 for stamps in a row and for wrapped rows alike, since no separate rowGap is set
    // here.
    expect(map.stamps).toEqual({ flexDirection: "row", flexWrap: "wrap", alignContent: "center", gap: 6 });
    // The map must have no "stamp" entry: the remote-style test further down relies on that
    // element being undefined in the theme.
    expect(map).not.toHaveProperty("stamp");
  });

  // A radius of 9999 is far more than half of any stamp size used here, so it draws fully round,
  // while 12 gives a rounded square.
  it.each([
    ["kalmora", kalmora, 12],
    ["nordhall", nordhall, 9999],
  ])("rounds a stamp by the %s stamp radius", (_name, tokens, radius) => {
    expect(StampStyle(tokens, {}).container).toEqual({
      backgroundColor: "#FFFFFF",
      alignItems: "center",
      justifyContent: "center",
      borderRadius: radius,
    });
  });

  it("lets remote styles reach only the element no theme defines", () => {
    // The remote styles name two elements on purpose: "stamp", which the theme's map lacks, and
    // "stamps", which it has.
    const request = {
      themeName: "kalmora",
      component: "StampCard",
      props: {},
      extraStyles: { components: { StampCard: { stamp: { opacity: 0.5 }, stamps: { gap: 2 } } } },
    };
    // Nothing in the theme competes for this element, so the remote object comes through
    // unchanged.
    expect(resolveComponentStyle(request, "stamp")).toEqual({ opacity: 0.5 });
    // The theme's gap of 6 beats the remote 2. If the merge order were turned round, remote styles
    // could alter the layout of elements the theme already sets.
    expect(resolveComponentStyle(request, "stamps")).toMatchObject({ gap: 6 });
  });

  it("draws the card and its text in the current theme's colours", () => {
    expect(StampCardStyle(nordhall, {}).container.backgroundColor).toBe("#008060");
    expect(ScanCardStyle(nordhall, "container", {})).toMatchObject({ backgroundColor: "#008060" });
    // Text and icon colours follow the theme's own card background: dark on the yellow of the
    // first theme, white on the green of the second.
    expect(ScanCardStyle(kalmora, "text", {})).toEqual({ color: "#282828" });
    expect(ScanCardStyle(nordhall, "top-container-icon", {})).toEqual({ color: "#FFFFFF" });
  });
});

describe("ScanCard and its stamps", () => {
  // A stamp size counts only if it is a usable number. Missing, zero, NaN and the string "52" all
  // fall back to 46, while the number 52 is kept. Zero matters because it would otherwise collapse
  // the row to no height.
  it.each([
    [{}, 46],
    [{ stampSize: 0 }, 46],
    [{ stampSize: Number.NaN }, 46],
    [{ stampSize: "52" }, 46],
    [{ stampSize: 52 }, 52],
  ])("makes the stamp row as high as one stamp (props %p)", (props, height) => {
    expect(ScanCardStyle(kalmora, "bottom-container", props)).toEqual({ position: "relative", height });
  });

  // Absolutely positioned rows add no height to their parent, so the height has to be set
  // explicitly, as the test above checks.
  it("lays the active and inactive rows on top of each other", () => {
    // One expected object serves both rows, so they can't drift apart. With equal origin and gap,
    // the same position lands on the same spot: at stamp size 46 the third stamp starts at 2 * (46
    // + 8) = 108 in either row.
    const row = { position: "absolute", top: 0, left: 0, flexDirection: "row", gap: 8 };
    expect(ScanCardStyle(kalmora, "active-stamps-container", {})).toEqual(row);
    expect(ScanCardStyle(kalmora, "inactive-stamps-container", {})).toEqual(row);
  });

  // The default of 46 has to agree with the default row height above, or stamps would overflow the
  // row or leave a gap. Note that the prop is called size here and stampSize on the card.
  it.each([
    [{}, 46],
    [{ size: 30 }, 30],
  ])("sizes a scan-card stamp from its size (props %p)", (props, size) => {
    expect(ScanCardStampStyle(kalmora, "container", props)).toEqual({
      position: "relative",
      width: size,
      height: size,
      alignItems: "center",
      justifyContent: "center",
    });
  });
});

describe("member card and QR code", () => {
  it("sets the additional text in body-xs, recoloured", () => {
    // The colour is spread in last, so it would override a colour coming from the typography
    // token; font settings are taken over as they are.
    expect(MemberCardStyle(kalmora, "additional-text", {})).toEqual({
      ...kalmora.typography["body-xs"],
      color: "#5F5F5F",
    });
    expect(MemberCardStyle(kalmora, "wrapper", {})).toMatchObject({
      borderWidth: 1,
      borderColor: "#A7C4DF",
      borderRadius: 16,
      padding: 24,
      gap: 12,
    });
  });

  it("shifts the loader by 3 in its fixed green", () => {
    // The transform is an array and is compared in order, so translateY has to stay before
    // translateX even though swapping two plain shifts would draw the same.
    expect(QrCodeContainerStyle(kalmora, "loader", {})).toEqual({
      position: "absolute",
      top: "50%",
      left: "50%",
      transform: [{ translateY: -3 }, { translateX: -3 }],
      width: 38,
      height: 38,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "#FFFFFF",
      color: "#00843B",
    });
    // paddingTop 48 replaces the general 24 at the top; the other three sides keep 24.
    expect(QrCodeContainerStyle(kalmora, "inner-container", {})).toEqual({
      padding: 24,
      paddingTop: 48,
      gap: 24,
      alignItems: "center",
    });
    expect(QrCodeContainerStyle(kalmora, "image-container", {})).toMatchObject({
      padding: 16,
      borderRadius: 8,
    });
  });
});

describe("coupon card", () => {
  // A missing isMultiCoupon is treated like false, so a plain coupon gets the white surface
  // without the caller having to say so.
  it.each([
    [{ isMultiCoupon: true }, "#FFF6D7"],
    [{ isMultiCoupon: false }, "#FFFFFF"],
    [{}, "#FFFFFF"],
  ])("gives the card the right surface (props %p)", (props, background) => {
    expect(CouponCardStyle(kalmora, "container", props)).toMatchObject({
      backgroundColor: background,
      borderRadius: 4,
    });
  });

  it("centres the lock and the half-disc on the card", () => {
    // The shift is half the size, 56 / 2 = 28, taken off in both directions. Changing the size
    // without the shift would move the lock off centre.
    expect(CouponCardStyle(kalmora, "lock-illustration", {})).toMatchObject({
      width: 56,
      height: 56,
      transform: [{ translateX: -28 }, { translateY: -28 }],
    });
    // The half-disc is a full circle of 24 pushed 12 below the card's bottom edge, so half of it
    // lies over the card. It is centred with left 50% and a margin of minus half its width, so
    // width, radius, bottom and marginLeft have to change together.
    expect(CouponCardStyle(kalmora, "circle", {})).toEqual({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: "#EBF2F6",
      position: "absolute",
      bottom: -12,
      left: "50%",
      marginLeft: -12,
    });
    expect(CouponCardStyle(kalmora, "textContainer", {})).toMatchObject({ padding: 16, paddingBottom: 24 });
    expect(CouponCardStyle(kalmora, "badgeContainer", {})).toEqual({
      position: "absolute",
      top: 12,
      right: 12,
    });
  });
});

describe("promotion card", () => {
  // The width arrives as a ready number from the caller, and the list cases use it unchanged as
  // the card's width.
  const listWidth = { screenWidthMinusSectionPadding: 358 };
  // Each case checks container, image and title for the same props. In a sheet the card takes 100%
  // instead of the given width and squares its bottom corners, and the horizontal sheet case shows
  // that no width has to be passed there. An unknown preset keeps the container, but its image
  // gets no height or ratio and its title no style.
  it.each([
    [
      "default in a list",
      { preset: "default", ...listWidth },
      { backgroundColor: "#FFFFFF", borderRadius: 12, overflow: "hidden", width: 358 },
      { width: "100%", aspectRatio: 0.8 },
      { padding: 24, color: "#282828" },
    ],
    [
      "default in a sheet",
      { preset: "default", inBottomSheet: true, ...listWidth },
      {
        backgroundColor: "#FFFFFF",
        borderRadius: 12,
        overflow: "hidden",
        width: "100%",
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      { width: "100%", aspectRatio: 1 },
      { padding: 24, color: "#282828" },
    ],
    [
      "horizontal in a list",
      { preset: "horizontal", ...listWidth },
      { backgroundColor: "#FFFFFF", borderRadius: 12, overflow: "hidden", width: 358 },
      { width: "100%", height: 143 },
      {},
    ],
    [
      "horizontal in a sheet",
      { preset: "horizontal", inBottomSheet: true },
      {
        backgroundColor: "#FFFFFF",
        borderRadius: 12,
        overflow: "hidden",
        width: "100%",
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      { width: "100%", height: 143 },
      {},
    ],
    [
      "unknown preset",
      { preset: "vertical", ...listWidth },
      { backgroundColor: "#FFFFFF", borderRadius: 12, overflow: "hidden", width: 358 },
      { width: "100%" },
      {},
    ],
  ])("%s", (_case, props, container, image, title) => {
    expect(PromoCardStyle(kalmora, "container", props)).toEqual(container);
    // The ratio is width over height: at 0.8 a list card 358 wide has an image 447.5 high, while
    // the sheet's ratio of 1 makes it square. The horizontal preset ignores ratios and fixes the
    // height at 143.
    expect(PromoCardStyle(kalmora, "image", props)).toEqual(image);
    expect(PromoCardStyle(kalmora, "title", props)).toEqual(title);
  });
});

describe("reward card", () => {
  // The sheet flag changes ratio, corners, badge side, image height and lock size together. In the
  // list case, a card 170 wide at ratio 0.6207 is about 274 high, and 72.5% of that leaves about
  // 199 for the image.
  it.each([
    [
      "in a sheet",
      { inBottomSheet: true },
      { position: "relative", backgroundColor: "#FFFFFF", aspectRatio: 0.9191176470588235 },
      { position: "absolute", zIndex: 1, top: 24, left: 24 },
      "100%",
      { width: 129, height: 129, transform: [{ translateX: -64.5 }, { translateY: -64.5 }] },
    ],
    [
      "in a list",
      { screenWidth: 390, cardWidth: 170 },
      {
        position: "relative",
        backgroundColor: "#FFFFFF",
        aspectRatio: 0.6207,
        overflow: "hidden",
        borderRadius: 8,
      },
      { position: "absolute", zIndex: 1, top: 8, right: 8 },
      "72.5%",
      { width: 56, height: 56, transform: [{ translateX: -28 }, { translateY: -28 }] },
    ],
  ])("%s", (_case, props, container, badge, imageHeight, lock) => {
    // An exact match, so it also shows that a list card isn't given a width, although the case
    // passes screenWidth and cardWidth.
    expect(RewardCardStyle(kalmora, "container", props)).toEqual(container);
    expect(RewardCardStyle(kalmora, "badge", props)).toEqual(badge);
    expect(RewardCardStyle(kalmora, "image-container", props)).toEqual({
      width: "100%",
      alignItems: "center",
      justifyContent: "center",
      height: imageHeight,
    });
    // The lock follows the same half-size rule as on the coupon: 129 gives a shift of 64.5 and 56
    // gives 28.
    expect(RewardCardStyle(kalmora, "lock-illustration", props)).toEqual({
      position: "absolute",
      top: "50%",
      left: "50%",
      ...lock,
    });
    // This container has no top, so it hangs from the bottom edge and grows upwards with its
    // content. It doesn't depend on the sheet flag, and neither does the toast colour below.
    expect(RewardCardStyle(kalmora, "bottom-container", props)).toEqual({
      position: "absolute",
      bottom: 24,
      left: 24,
      right: 24,
    });
    expect(RewardCardStyle(kalmora, "lock-toast", props)).toEqual({ backgroundColor: "#FDE7E7" });
  });
});

describe("loyalty sheets", () => {
  // The rows are cast because their expected objects differ in shape, and the inferred union would
  // not fit the callback's parameters.
  it.each([
    [
      "ScannableSheet progress",
      ScannableSheetStyle,
      "progressContainer",
      { marginHorizontal: 16, padding: 16, borderRadius: 16, gap: 12 },
    ],
    [
      "ScannableSheet handle",
      ScannableSheetStyle,
      "handle",
      { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    ],
    ["ScannableSheet image", ScannableSheetStyle, "imageContainer", { borderRadius: 24, maxWidth: "100%" }],
    ["ScannableSheet QR button", ScannableSheetStyle, "qrButton", { width: "70%" }],
    ["HeroSheet info", HeroSheetStyle, "info", { color: "#282828", padding: 12 }],
    ["RewardSheet info", RewardSheetStyle, "info", { padding: 24, gap: 12 }],
    ["RewardItem left", RewardItemStyle, "left-container", { gap: 4 }],
    ["RewardItem right", RewardItemStyle, "right-container", { gap: 8 }],
  ] as [string, KeyStyleFunction, string, Record<string, unknown>][])("%s", (_case, style, key, expected) => {
    // Matched partially: these elements may carry more properties, and just the listed ones are
    // pinned.
    expect(style(kalmora, key, {})).toMatchObject(expected);
  });
});
