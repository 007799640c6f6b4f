import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { useActionWithNavigation, type Action } from "../../actions";
import { useThemeContext } from "../../theme";
import { Icon, type IconProps } from "../Icon";
import { Text, type TextProps } from "../Text";

export interface HorizontalCardProps {
  preset?: "default" | "image" | "icon" | (string & {});
  textProps?: TextProps;
  colorToken?: string;
  actionOnPress?: Action | (() => unknown);
  icon?: string | null;
  iconProps?: IconProps;
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/** A wide card in a brand colour with a headline and an image or arrow; runs its action on press. */
export function HorizontalCard(props: HorizontalCardProps) {
  const { preset = "default", textProps, actionOnPress, iconProps, imageUrl, style, ...rest } = props;
  // Only a card with no `icon` property at all gets the arrow; an empty one draws none.
  const icon = "icon" in props ? props.icon : "arrowRight";
  const runAction = useActionWithNavigation();
  const { $styles } = useThemeContext({ component: "HorizontalCard", preset, props: { ...props, preset } });
  const iconColor = ($styles("icon") as { color?: string }).color;

  const content = (
    <>
      <View style={$styles("text-container")}>
        <Text preset="headline-s" style={$styles("text")} {...textProps} />
      </View>
      {preset === "image" && imageUrl ? (
        <View style={$styles("image-container")}>
          <Image source={{ uri: imageUrl }} resizeMode="cover" style={$styles("image")} />
        </View>
      ) : null}
      {preset === "icon" && icon ? <Icon icon={icon} color={iconColor} {...iconProps} /> : null}
    </>
  );

  const container = [$styles("container"), style];
  if (actionOnPress === undefined) {
    return (
      <View style={container} testID="horizontal-card">
        {content}
      </View>
    );
  }
  const { colorToken: _token, icon: _icon, ...touchableProps } = rest;
  const onPress = () => (typeof actionOnPress === "function" ? actionOnPress() : runAction(actionOnPress));
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole="button"
      activeOpacity={0.5}
      style={container}
      onPress={onPress}
      testID="horizontal-card"
    >
      {content}
    </TouchableOpacity>
  );
}
