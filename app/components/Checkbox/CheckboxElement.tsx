/*
 * Draws an icon and an optional title inside one pressable. It keeps no state: `checked` picks
 * between the two icons, and the owner must pass a new value after a press for the row to change.
 */
import type { ReactNode } from "react";
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

export interface CheckboxElementProps extends Omit<PressableProps, "style" | "children"> {
  /** The inner row of icon and title. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The outer pressable. */
  containerStyle?: StyleProp<ViewStyle>;
  checked: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  checkedIcon: ReactNode;
  uncheckedIcon: ReactNode;
  disabled?: boolean;
}

const row: ViewStyle = { flexDirection: "row", alignItems: "center" };

/** The pressable row of an icon and a title that the choice controls draw on. */
export function CheckboxElement({
  wrapperStyle,
  containerStyle,
  checked,
  title,
  titleStyle,
  disabledTitleStyle,
  checkedIcon,
  uncheckedIcon,
  disabled = false,
  accessibilityRole = "checkbox",
  ...rest
}: CheckboxElementProps) {
  // Role and state sit before `rest`, so a caller may override what is announced, while `disabled`
  // and the container style are fixed after it. A disabled title takes its own style instead of
  // the normal one, not on top of it, so that style must be complete.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ checked, disabled }}
      {...rest}
      disabled={disabled}
      style={containerStyle}
    >
      <View style={[row, wrapperStyle]}>
        {checked ? checkedIcon : uncheckedIcon}
        {title !== undefined && <Text style={disabled ? disabledTitleStyle : titleStyle}>{title}</Text>}
      </View>
    </Pressable>
  );
}
