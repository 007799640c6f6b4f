/*
 * Checks the styles of the store finder: the map with its pins and clusters, store cells and info
 * cards, opening hours, consent, filters and search. The functions share one form, theme tokens
 * plus a key and props in, a style or undefined out, so a single table can test which keys they
 * know. The later blocks pin sizes and colours, and the props that switch them, such as distance,
 * closed and preset. The second theme is used where a colour has to be shown to follow the tokens.
 */
import { getTheme } from "../../getTheme";
import type { KeyStyleFunction } from "../../types";
import {
  ClusterStyle,
  ConsentStyle,
  FilterStoresSheetStyle,
  MapStyle,
  OpeningHoursStyle,
  PinStyle,
  StoreCellStyle,
  StoreInfoMinimizedStyle,
  StoreInfoSheetStyle,
  StoreListStyle,
  ThemeMapScreenStyle,
  ThemeStoreSearchScreenStyle,
} from ".";

/**
 * The token sets are loaded once for the whole run and are just read by the tests.
 */
const kalmora = getTheme("kalmora");
const nordhall = getTheme("nordhall");

describe("store and map key functions", () => {
  // For Pin, "default" and "selected" are presets passed in the key's place, so its list mixes
  // presets with an element.
  const keysAsked: [string, KeyStyleFunction, string[]][] = [
    ["Map", MapStyle, ["container", "map"]],
    ["Pin", PinStyle, ["default", "selected", "checkmark"]],
    ["Cluster", ClusterStyle, ["container", "inner-container", "text"]],
    [
      "ThemeMapScreen",
      ThemeMapScreenStyle,
      [
        "container",
        "tab",
        "toasters",
        "floating-toasters",
        "floating-buttons",
        "search",
        "notification-badge",
      ],
    ],
    ["StoreList", StoreListStyle, ["list", "centered-text"]],
    [
      "StoreCell",
      StoreCellStyle,
      ["container", "pressed-container", "icon-and-distance", "icon-container", "details", "title-text"],
    ],
    [
      "StoreInfoMinimized",
      StoreInfoMinimizedStyle,
      ["container", "header", "title", "ellipse", "row", "cta", "cta-button"],
    ],
    ["StoreInfoSheet", StoreInfoSheetStyle, ["store-services", "logo-container"]],
    ["OpeningHours", OpeningHoursStyle, ["container", "innerContainer", "row", "text"]],
    [
      "Consent",
      ConsentStyle,
      [
        "container",
        "image-container",
        "image",
        "text-container",
        "centered-text",
        "button-container",
        "button",
      ],
    ],
    [
      "ThemeStoreSearchScreen",
      ThemeStoreSearchScreenStyle,
      [
        "wrapper",
        "container",
        "search-view",
        "search",
        "cancel-button",
        "search-cancel-text",
        "storelist-view",
        "no-results-view",
        "centered-text",
        "floating-buttons",
        "notification-badge",
      ],
    ],
    ["FilterStoresSheet", FilterStoresSheetStyle, ["section-header", "toggle-cell", "subheader"]],
  ];

  it.each(keysAsked)("%s defines every key its view asks for, and nothing else", (_name, style, keys) => {
    // Empty objects count as defined, which OpeningHours relies on: without a preset its
    // container, innerContainer and row are empty but still known.
    for (const key of keys) expect(style(kalmora, key, {})).toBeDefined();
    // "constructor" would be found by a plain object lookup through inheritance, so it has to be
    // turned away explicitly.
    for (const key of ["unknown", "container-default", "constructor"]) {
      expect(style(kalmora, key, {})).toBeUndefined();
    }
  });

  // The tab is passed to show that even on the map tab nothing comes back, so the caller has to
  // cope with undefined.
  it("leaves the map screen's location toaster to the caller", () => {
    expect(ThemeMapScreenStyle(kalmora, "location-toaster", { tab: "map" })).toBeUndefined();
  });
});

describe("pins and clusters", () => {
  // A pin style holds drawing colours, not layout. A selected pin changes its fill by theme but
  // has the same grey stroke in both, and an unknown preset gives undefined instead of falling
  // back to the default pin.
  it.each([
    ["kalmora", kalmora, "default", { color: "#FFD339", stroke: "#282828" }],
    ["kalmora", kalmora, "selected", { color: "#282828", stroke: "#CCCCCC" }],
    ["nordhall", nordhall, "default", { color: "#008060", stroke: "#FFFFFF" }],
    ["nordhall", nordhall, "selected", { color: "#F37721", stroke: "#CCCCCC" }],
    ["kalmora", kalmora, "visited", undefined],
  ])("%s pin preset %s", (_theme, tokens, preset, expected) => {
    expect(PinStyle(tokens, preset, {})).toEqual(expected);
  });

  it("draws a cluster as a disc of 56 inside a disc of 70", () => {
    // Both discs centre their content in the same way; sharing the object keeps the two
    // expectations in step.
    const centred = { alignItems: "center", justifyContent: "center", alignContent: "center" };
    // The outer disc is a see-through ring: (70 - 56) / 2 = 7 stays visible around the inner disc.
    expect(ClusterStyle(kalmora, "container", {})).toEqual({
      width: 70,
      height: 70,
      borderRadius: 9999,
      backgroundColor: "rgba(0, 0, 0, 0.1)",
      ...centred,
    });
    expect(ClusterStyle(kalmora, "inner-container", {})).toEqual({
      width: 56,
      height: 56,
      borderRadius: 9999,
      backgroundColor: "#282828",
      ...centred,
    });
  });

  it.each([
    ["kalmora", kalmora, "#FFD339"],
    ["nordhall", nordhall, "#FFFFFF"],
  ])("sets the %s cluster count in headline-m with the cluster text colour", (_theme, tokens, color) => {
    // The colour comes after the spread, so the cluster colour wins over one in the typography
    // token.
    expect(ClusterStyle(tokens, "text", {})).toEqual({ ...tokens.typography["headline-m"], color });
  });
});

describe("store cells and cards", () => {
  // Empty and null distances count as no distance, so the column stays at 24, just enough for the
  // disc of 20 below. A real text doubles it to 48.
  it.each([
    [{}, 24],
    [{ distance: "" }, 24],
    [{ distance: null }, 24],
    [{ distance: "1,2 km" }, 48],
  ])("widens the icon column only for a distance text (props %p)", (props, width) => {
    expect(StoreCellStyle(kalmora, "icon-and-distance", props)).toEqual({ gap: 4, width });
  });

  it("gives a pressed cell its own background and draws the icon disc black", () => {
    expect(StoreCellStyle(kalmora, "container", {})).toMatchObject({
      backgroundColor: "#FFFFFF",
      borderBottomWidth: 1,
      borderBottomColor: "#F0F0F0",
      padding: 16,
    });
    // The pressed style holds nothing but a background, so padding and border have to come from
    // the container style it is combined with.
    expect(StoreCellStyle(kalmora, "pressed-container", {})).toEqual({
      backgroundColor: "rgba(0, 0, 0, 0.1)",
    });
    expect(StoreCellStyle(kalmora, "icon-container", {})).toEqual({
      width: 20,
      height: 20,
      borderRadius: 9999,
      backgroundColor: "black",
      gap: 8,
    });
  });

  // A store without a closed flag is shown as open, in green. The radius of 6 is half of 12, which
  // makes the dot round.
  it.each([
    [{ closed: true }, "#DD1212"],
    [{ closed: false }, "#00843B"],
    [{}, "#00843B"],
  ])("colours the open-status dot (props %p)", (props, color) => {
    expect(StoreInfoMinimizedStyle(kalmora, "ellipse", props)).toEqual({
      width: 12,
      height: 12,
      borderRadius: 6,
      marginRight: 8,
      backgroundColor: color,
    });
  });

  // An unknown preset and a missing one behave alike: the three layout elements are empty and just
  // the text colour remains. There is no fallback to the default layout.
  it.each([
    [
      "default",
      { backgroundColor: "#FFFFFF", padding: 24, flexDirection: "column", gap: 16 },
      { flexDirection: "column", gap: 16 },
      { flexDirection: "row", justifyContent: "space-between" },
    ],
    ["compact", {}, {}, {}],
    [undefined, {}, {}, {}],
  ])("lays out opening hours only for the default preset (%s)", (preset, container, inner, row) => {
    // For undefined the key is left out altogether, so this tests a prop that was not passed
    // instead of one passed as undefined.
    const props = preset === undefined ? {} : { preset };
    expect(OpeningHoursStyle(kalmora, "container", props)).toEqual(container);
    expect(OpeningHoursStyle(kalmora, "innerContainer", props)).toEqual(inner);
    expect(OpeningHoursStyle(kalmora, "row", props)).toEqual(row);
    expect(OpeningHoursStyle(kalmora, "text", props)).toEqual({ color: "#282828" });
  });
});

describe("map and search screens", () => {
  // Both tabs must give the same styles, so switching tabs doesn't make the controls jump.
  it.each(["map", "store"])("floats the map screen's buttons and search on the %s tab", (tab) => {
    // The buttons start 104 from the bottom, well above the search field, which sits at 16.
    expect(ThemeMapScreenStyle(kalmora, "floating-buttons", { tab })).toEqual({
      position: "absolute",
      bottom: 104,
      right: 16,
      gap: 12,
      flex: 1,
    });
    // Setting left and right to 16 stretches the field across the screen without a width.
    expect(ThemeMapScreenStyle(kalmora, "search", { tab })).toMatchObject({
      position: "absolute",
      bottom: 16,
      left: 16,
      right: 16,
      borderRadius: 16,
    });
    expect(ThemeMapScreenStyle(kalmora, "floating-toasters", { tab })).toEqual({
      position: "absolute",
      top: 80,
      width: "100%",
      zIndex: 1,
    });
  });

  // Both screens show the same badge, so one expectation covers them. The negative offsets push it
  // 12 beyond the top right corner, so the parent must not clip its overflow.
  it.each([
    ["ThemeMapScreen", ThemeMapScreenStyle],
    ["ThemeStoreSearchScreen", ThemeStoreSearchScreenStyle],
  ])("%s hangs the filter count off the button's corner", (_name, style) => {
    expect(style(kalmora, "notification-badge", {})).toEqual({
      position: "absolute",
      top: -12,
      right: -12,
      alignItems: "center",
      justifyContent: "center",
      zIndex: 1,
    });
  });

  it("floats the search screen's filter button at spacing md and colours its cancel text like a text button", () => {
    expect(ThemeStoreSearchScreenStyle(kalmora, "floating-buttons", {})).toEqual({
      position: "absolute",
      bottom: 16,
      right: 16,
    });
    // The bottom padding lets the last store scroll clear of what floats over the list, and
    // minHeight makes a short list still fill its parent.
    expect(ThemeStoreSearchScreenStyle(kalmora, "storelist-view", {})).toEqual({
      paddingBottom: 160,
      minHeight: "100%",
    });
    // Checked in both themes because one dark value could also be the plain text colour; the green
    // of the second theme shows that a different token is used.
    expect(ThemeStoreSearchScreenStyle(kalmora, "search-cancel-text", {})).toEqual({ color: "#282828" });
    expect(ThemeStoreSearchScreenStyle(nordhall, "search-cancel-text", {})).toEqual({ color: "#008060" });
  });

  it("crops the consent picture to its frame and uses fixed inner spacings", () => {
    // The frame is 180 high and the picture below is 271, so 91 of it is cut off. Without overflow
    // hidden it would run into the text.
    expect(ConsentStyle(kalmora, "image-container", {})).toEqual({
      width: "100%",
      height: 180,
      overflow: "hidden",
    });
    expect(ConsentStyle(kalmora, "image", {})).toEqual({ width: "100%", height: 271 });
    expect(ConsentStyle(kalmora, "text-container", {})).toEqual({
      alignSelf: "center",
      alignItems: "center",
      gap: 12,
      maxWidth: 280,
    });
    expect(ConsentStyle(kalmora, "button-container", {})).toEqual({
      width: "100%",
      paddingVertical: 24,
      paddingHorizontal: 16,
      gap: 16,
    });
  });

  it("pulls the filter sheet's subheader up", () => {
    // The negative margin takes 8 off the space above the subheader.
    expect(FilterStoresSheetStyle(kalmora, "subheader", {})).toEqual({ marginTop: -8, color: "#5F5F5F" });
    // The zeros are asserted explicitly, since leaving them out would let a padding from another
    // style show through.
    expect(FilterStoresSheetStyle(kalmora, "toggle-cell", {})).toEqual({
      paddingVertical: 0,
      paddingLeft: 0,
      alignItems: "center",
    });
  });
});
