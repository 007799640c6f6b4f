/*
 * Renders Blur with known, empty, unknown and absent presets and reads the props that reach
 * BlurView; all but "large" and "small" must land on 30.
 */
import { render, screen } from "@testing-library/react-native";
import { BlurView } from "expo-blur";
import { StyleSheet, Text } from "react-native";
import { Blur } from "./Blur";

describe("Blur", () => {
  it.each([
    ["large", 60],
    ["small", 8],
    ["medium", 30],
    ["", 30],
    ["huge", 30],
    [undefined, 30],
  ])("preset %p blurs with intensity %d, light and clipped", (preset, intensity) => {
    render(
      <Blur preset={preset} style={{ padding: 3 }}>
        <Text>inne</Text>
      </Blur>,
    );
    const view = screen.UNSAFE_getByType(BlurView).props;
    expect(view).toMatchObject({ intensity, tint: "light", blurReductionFactor: 1 });
    // Exact equality: the caller's padding joins the clipping and does not replace it.
    expect(StyleSheet.flatten(view.style)).toEqual({ overflow: "hidden", padding: 3 });
    expect(screen.getByText("inne")).toBeTruthy();
  });
});
