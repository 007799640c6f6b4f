/*
 * Renders Badge and compares what comes out with tables of props and expected values. The first
 * group follows the colour choice, from a given background to the text colour that reads on it.
 * The second checks the size, the text and the order of children. Styles are read back flattened
 * through the two helpers below, which look at the latest render, so they work only after a test
 * has rendered.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as RNText, View } from "react-native";
import { setupI18n } from "../../i18n";
import { brandColors } from "../../theme";
import { Icon } from "../Icon";
import { Badge, type BadgeProps } from "./Badge";

// Jest lifts this call above the imports, so the factory loads its double with an inner require
// instead of an imported name.
jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

beforeAll(() => {
  setupI18n();
});

/**
 * The search runs from the root downwards, so index 0 is the badge's own outer View. Its style is
 * an array of theme style and caller style, which flattening merges with the caller's values last.
 */
const container = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
const label = () => StyleSheet.flatten(screen.UNSAFE_getByType(RNText).props.style);

describe("Badge colours", () => {
  // Each row holds a title, the props, the expected background and the expected text colour.
  // "#101010" does not count as light, so the text turns inverse; in the last row the given
  // "#00ff00" is returned before lightness is considered.
  it.each<[string, BadgeProps, string, string]>([
    [
      "no style: the light primary surface",
      { textProps: { text: "Guld" } },
      brandColors.surface.primary,
      brandColors.text.primary,
    ],
    [
      "a dark background",
      { style: { backgroundColor: "#101010" }, textProps: { text: "Guld" } },
      "#101010",
      brandColors.text.inverse,
    ],
    [
      "a light background",
      { style: { backgroundColor: "#f5f5f5" }, textProps: { text: "Guld" } },
      "#f5f5f5",
      brandColors.text.primary,
    ],
    [
      "a transparent background",
      { style: { backgroundColor: "transparent" }, textProps: { text: "Guld" } },
      "transparent",
      brandColors.text.inverse,
    ],
    [
      "a given text colour on a dark background",
      { style: { backgroundColor: "#101010" }, textProps: { text: "Guld", style: { color: "#00ff00" } } },
      "#101010",
      "#00ff00",
    ],
  ])("%s", (_, props, background, text) => {
    render(<Badge {...props} />);
    expect(container().backgroundColor).toBe(background);
    expect(label().color).toBe(text);
  });
});

describe("Badge shapes", () => {
  // Each shape lists only the properties that matter, since toMatchObject ignores the rest; a null
  // text means that no text element may be drawn. The number 3 is expected as the string "3".
  it.each<[string, BadgeProps, object, string | null]>([
    [
      "a notification with a count",
      { preset: "notification", textProps: { text: 3 } },
      { width: 28, height: 28, borderWidth: 4, borderColor: "#E75959" },
      "3",
    ],
    [
      "a notification without text",
      { preset: "notification" },
      { width: 12, height: 12, borderWidth: 0 },
      null,
    ],
    // Left open by the design; the disc holds digits, so a key alone draws no label.
    [
      "a notification with only a key",
      { preset: "notification", textProps: { tx: "app.general_close" } },
      { width: 28, height: 28 },
      null,
    ],
    [
      "a label",
      { preset: "label", textProps: { text: "Ny" } },
      { borderWidth: 2, borderRadius: expect.any(Number) },
      "Ny",
    ],
  ])("%s", (_, props, shape, text) => {
    render(<Badge {...props} />);
    expect(container()).toMatchObject(shape);
    if (text === null) expect(screen.UNSAFE_queryByType(RNText)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // White alone would lead badgeColors to the primary text colour, so this pins that the preset's
  // own text style decides.
  it("draws the digits of a notification inverse whatever its background, and no icon", () => {
    render(<Badge preset="notification" style={{ backgroundColor: "#ffffff" }} textProps={{ text: 2 }} />);
    expect(label().color).toBe(brandColors.text.inverse);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  it.each<[string | undefined, string[]]>([
    [undefined, ["text", "icon"]],
    ["right", ["text", "icon"]],
    ["left", ["icon", "text"]],
  ])("puts an icon with position %p in order %p", (position, order) => {
    render(<Badge textProps={{ text: "Guld" }} iconProps={{ icon: "star", position }} />);
    const children = screen.UNSAFE_getAllByType(View)[0].props.children as unknown[];
    // An unused icon slot holds false: position "left" gives [icon, text, false]. Without the
    // filter that false would be counted as "text".
    const drawn = children
      .filter(Boolean)
      .map((child) => ((child as { type: unknown }).type === Icon ? "icon" : "text"));
    expect(drawn).toEqual(order);
    // The size is Badge's default, as the given iconProps name none.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: "star", size: "xs" });
  });
});
