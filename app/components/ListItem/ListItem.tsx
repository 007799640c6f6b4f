import type { ReactNode } from "react";
import {
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";
import { brandColors, brandSpacing } from "../../theme";
import { contentNode } from "../Header/contentNode";
import { Icon } from "../Icon";
import { Text, type TextProps, type TranslateOptions } from "../Text";

export interface ListItemProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  height?: number;
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  leftIcon?: string;
  rightIcon?: string;
  leftIconColor?: ColorValue;
  rightIconColor?: ColorValue;
  tx?: string;
  txOptions?: TranslateOptions;
  text?: string;
  children?: ReactNode;
  TextProps?: TextProps;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "flex-start" };
const $text: TextStyle = {
  paddingVertical: brandSpacing.xs,
  alignSelf: "center",
  flexGrow: 1,
  flexShrink: 1,
};
const $top: ViewStyle = { borderTopWidth: 1, borderTopColor: brandColors.border.primary };
const $bottom: ViewStyle = { borderBottomWidth: 1, borderBottomColor: brandColors.border.primary };

/** Only the given fields, so an unset prop keeps what `TextProps` says. */
function given<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function side(component: ReactNode, icon: string | undefined, color: ColorValue | undefined): ReactNode {
  const given = contentNode(component);
  if (given !== undefined) return given;
  return icon ? <Icon icon={icon} color={color} /> : null;
}

/** A plain touchable row: a side on each end, a text in the middle, optional separator lines. */
export function ListItem({
  height = 56,
  topSeparator,
  bottomSeparator,
  LeftComponent,
  RightComponent,
  leftIcon,
  rightIcon,
  leftIconColor,
  rightIconColor,
  tx,
  txOptions,
  text,
  children,
  TextProps: textProps,
  textStyle,
  style,
  containerStyle,
  ...touchable
}: ListItemProps) {
  return (
    <View style={[topSeparator && $top, bottomSeparator && $bottom, containerStyle]}>
      <TouchableOpacity {...touchable} style={[$row, { minHeight: height }, style]}>
        {side(LeftComponent, leftIcon, leftIconColor)}
        <Text {...textProps} {...given({ tx, text, txOptions })} style={[$text, textStyle, textProps?.style]}>
          {children ?? textProps?.children}
        </Text>
        {side(RightComponent, rightIcon, rightIconColor)}
      </TouchableOpacity>
    </View>
  );
}
