import { useMemo } from "react";
import { StyleSheet, type ColorValue } from "react-native";
import { brandSpacing, MIN_TOUCH_TARGET, touchTarget } from "../../theme";
import { Button, type ButtonProps } from "../Button";
import { Icon } from "../Icon";

export interface HeaderRightButtonProps extends ButtonProps {
  icon?: string;
}

// A line of body-s (24 points) tall, tapped over 44.
const $row = {
  flexDirection: "row",
  alignItems: "center",
  gap: brandSpacing.xs,
  ...touchTarget(MIN_TOUCH_TARGET, 24),
} as const;

/** A small text button with a trailing arrow, for header rows; the label keeps the button's body-s. */
export function HeaderRightButton({
  icon = "arrowRight",
  style,
  textStyle,
  ...rest
}: HeaderRightButtonProps) {
  const color = (StyleSheet.flatten(textStyle)?.color as ColorValue | undefined) ?? "black";
  const Arrow = useMemo(
    () =>
      function Arrow() {
        return <Icon icon={icon} color={color} />;
      },
    [icon, color],
  );
  return <Button {...rest} style={[$row, style]} textStyle={textStyle} RightAccessory={Arrow} />;
}
