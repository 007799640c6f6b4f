/*
 * Draws its children in a themed Pressable and reports a press to tracking before the caller's
 * handler runs. The theme supplies the resting, pressed and disabled looks.
 */
import type { ReactNode } from "react";
import { Pressable, type GestureResponderEvent, type PressableProps } from "react-native";
import { useTrackingContext } from "../../services/tracking";
import { useThemeContext } from "../../theme";

export interface CellContainerProps extends Omit<PressableProps, "children" | "style"> {
  children?: ReactNode;
  preset?: string;
}

/** The pressable, bordered row that list cells share; every press is counted as "Cell". */
export function CellContainer({
  children,
  preset = "default",
  onPress,
  disabled,
  ...rest
}: CellContainerProps) {
  const tracking = useTrackingContext();
  const { $styles } = useThemeContext({ component: "CellContainer", preset, props: { preset, disabled } });
  // Only the background is taken from the pressed style; anything else set there is not drawn.
  const pressedBackground = $styles("pressed-container").backgroundColor;

  const handlePress = (event: GestureResponderEvent) => {
    // Not awaited: the press must not wait for analytics.
    void tracking.buttonEvent("Cell");
    onPress?.(event);
  };

  // The role comes before `rest`, so a caller can change it; the handler and style come after and
  // cannot be replaced. The disabled style is last and wins over the pressed background.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        $styles("container"),
        pressed && { backgroundColor: pressedBackground },
        disabled === true && $styles("disabled"),
      ]}
    >
      {children}
    </Pressable>
  );
}
