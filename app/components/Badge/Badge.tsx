import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { brandColors, useThemeContext } from "../../theme";
import { isLightColor } from "../../utils/color";
import { Icon, type IconProps } from "../Icon";
import { asText, Text, type TextProps } from "../Text";

export type BadgePreset = "default" | "label" | "member" | "notification";

export interface BadgeIconProps extends IconProps {
  /** "left" puts the icon before the label; anything else after it. */
  position?: "left" | "right" | (string & {});
}

export interface BadgeProps {
  preset?: BadgePreset | (string & {});
  /** Its `backgroundColor` is the badge colour. */
  style?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  iconProps?: BadgeIconProps;
}

export interface BadgeColors {
  color: string;
  textColor: string;
}

/** The badge colour and the text colour that reads on it. */
export function badgeColors(style: StyleProp<ViewStyle>, textStyle: StyleProp<TextStyle>): BadgeColors {
  const background = StyleSheet.flatten(style)?.backgroundColor;
  const color = typeof background === "string" ? background : brandColors.surface.primary;
  const given = StyleSheet.flatten(textStyle)?.color;
  if (typeof given === "string") return { color, textColor: given };
  return { color, textColor: isLightColor(color) ? brandColors.text.primary : brandColors.text.inverse };
}

/** A pill with a short label and an optional icon; in the "notification" preset a count disc. */
export function Badge(props: BadgeProps) {
  const { preset = "default", style, textProps, iconProps } = props;
  const { color, textColor } = badgeColors(style, textProps?.style);
  const textExists = Boolean(asText(textProps?.text) || asText(textProps?.tx));
  const { $styles } = useThemeContext({
    component: "Badge",
    preset,
    props: { ...props, preset, color, textColor, textExists },
  });
  const container = [$styles("container"), style];

  if (preset === "notification") {
    // Only a literal text is drawn here: the disc holds digits, never a translated key.
    return (
      <View style={container}>
        {asText(textProps?.text) !== undefined && <Text {...textProps} style={$styles("text")} />}
      </View>
    );
  }

  const { position, ...iconRest } = iconProps ?? {};
  const icon = iconProps && <Icon size="xs" {...iconRest} style={$styles("icon")} />;
  return (
    <View style={container}>
      {position === "left" && icon}
      <Text {...textProps} style={[$styles("text"), textProps?.style]} />
      {position !== "left" && icon}
    </View>
  );
}
