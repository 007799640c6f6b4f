import type { ReactNode } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { brandColors, brandSpacing, useThemeContext } from "../../theme";
import { Header, type HeaderProps } from "../Header";
import { Text } from "../Text";
import { ownEntry } from "../../utils/object";

export interface PaginationProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  tx?: string;
  headerProps?: HeaderProps;
  preset?: "default" | "generic" | "small" | (string & {});
}

const headingPreset: Record<string, TextStyle> = {
  generic: { fontSize: 30, lineHeight: brandSpacing.sm },
};
const textPreset: Record<string, TextStyle> = {
  generic: { fontSize: 16, lineHeight: brandSpacing.md },
  small: { fontSize: 10, lineHeight: brandSpacing.sm },
};
const presetOf = (table: Record<string, TextStyle>, preset: string) => ownEntry(table, preset);
const $base: TextStyle = { fontSize: 14, color: brandColors.text.primary };

/** A small text block (heading, text, children) that content can name; only remote styles reach it. */
export function Pagination({
  children,
  style,
  headingStyle,
  textStyle,
  tx,
  headerProps,
  preset = "default",
}: PaginationProps) {
  const { $styles } = useThemeContext({ component: "Pagination", preset, props: { preset } });
  const remoteText = $styles("text");
  return (
    <View
      style={[
        { alignItems: "center", justifyContent: "center" },
        preset === "generic" && { backgroundColor: "transparent" },
        style,
        $styles("container"),
      ]}
    >
      <Header
        textProps={{ style: [$base, presetOf(headingPreset, preset), headingStyle, remoteText] }}
        {...headerProps}
      />
      <Text tx={tx} style={[$base, presetOf(textPreset, preset), textStyle, remoteText]} />
      {children}
    </View>
  );
}
