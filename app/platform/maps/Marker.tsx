import { useState } from "react";
import { Pressable, type LayoutChangeEvent } from "react-native";
import type { MarkerProps } from "./types";

/**
 * A custom marker view, placed by the map at its coordinate with the anchor on it. It shows once
 * measured, so it never flashes in the wrong place.
 */
export function Marker({
  onPress,
  anchor = BOTTOM_CENTRE,
  children,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!box || box.width !== width || box.height !== height) setBox({ width, height });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      style={{
        position: "absolute",
        left: -(box?.width ?? 0) * anchor.x,
        top: -(box?.height ?? 0) * anchor.y,
        opacity: box ? 1 : 0,
      }}
    >
      {children}
    </Pressable>
  );
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
