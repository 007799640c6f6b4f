import { useMemo, useState, type ComponentType } from "react";
import type { ColorValue, GestureResponderEvent, TextStyle, ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Button, type ButtonAccessoryProps, type ButtonProps } from "../Button";
import { Icon, type IconName } from "../Icon";

export type ThemedButtonPreset =
  "primary" | "secondary" | "tertiary" | "textPrimary" | "textSecondary" | "textTertiary" | "link";

export interface ThemedButtonProps extends Omit<
  ButtonProps,
  "onPress" | "style" | "textStyle" | "pressedStyle" | "pressedTextStyle"
> {
  preset?: ThemedButtonPreset | (string & {});
  /** "md" is the tall button; any other value the short one. */
  size?: "md" | "sm" | (string & {});
  leftIcon?: IconName | (string & {});
  rightIcon?: IconName | (string & {});
  /** The button stays busy until a returned promise settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  doNotShowLoaderOnPress?: boolean;
  flexText?: boolean;
  style?: ViewStyle;
  textStyle?: TextStyle;
  pressedStyle?: ViewStyle;
  pressedTextStyle?: TextStyle;
}

interface IconColors {
  color?: ColorValue;
  pressedColor?: ColorValue;
}

function sideIcon(
  name: string,
  size: string,
  { color, pressedColor }: IconColors,
): ComponentType<ButtonAccessoryProps> {
  return function SideIcon({ pressableState }: ButtonAccessoryProps) {
    return <Icon icon={name} size={size} color={pressableState.pressed ? pressedColor : color} />;
  };
}

/** The standard action button: themed presets, side icons, and a busy state while its handler runs. */
export function ThemedButton(props: ThemedButtonProps) {
  const {
    preset = "primary",
    size = "md",
    leftIcon,
    rightIcon,
    LeftAccessory,
    RightAccessory,
    onPress,
    showLoader = false,
    loaderProps,
    doNotShowLoaderOnPress = false,
    flexText = true,
    disabled,
    style,
    textStyle,
    pressedStyle,
    pressedTextStyle,
    children,
    ...rest
  } = props;
  const [busy, setBusy] = useState(false);
  const blocked = !doNotShowLoaderOnPress && (busy || showLoader);

  const { $styles } = useThemeContext({
    component: "ThemedButton",
    preset,
    props: { ...props, status: "active", preset, size, flexText },
  });
  const iconStyle = $styles("icon") as IconColors;
  const { color, pressedColor } = iconStyle;

  const Left = useMemo(
    () => LeftAccessory ?? (leftIcon ? sideIcon(leftIcon, size, { color, pressedColor }) : undefined),
    [LeftAccessory, leftIcon, size, color, pressedColor],
  );
  const Right = useMemo(
    () => RightAccessory ?? (rightIcon ? sideIcon(rightIcon, size, { color, pressedColor }) : undefined),
    [RightAccessory, rightIcon, size, color, pressedColor],
  );

  const handlePress = onPress
    ? async (event: GestureResponderEvent) => {
        if (showLoader) return;
        setBusy(true);
        // A failure is the caller's to handle; the button only stops being busy.
        try {
          await onPress(event);
        } finally {
          setBusy(false);
        }
      }
    : undefined;

  const container = $styles("container", style);
  return (
    <Button
      {...rest}
      // Given means not undefined: a caller's `false` keeps the button pressable while busy.
      disabled={disabled ?? blocked}
      onPress={handlePress}
      style={blocked ? [container, $styles("with-loader")] : container}
      pressedStyle={blocked ? undefined : $styles("pressedContainer", pressedStyle)}
      textStyle={$styles("text", textStyle)}
      pressedTextStyle={$styles("pressedText", pressedTextStyle)}
      LeftAccessory={Left}
      RightAccessory={Right}
      showLoader={blocked}
      loaderProps={{ preset, ...loaderProps }}
      // A small button's drawing keeps its size; the presses around it count too.
      minHitArea={size === "sm"}
    >
      {children}
    </Button>
  );
}
