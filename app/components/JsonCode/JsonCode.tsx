import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { clipboard } from "../../platform/clipboard";
import { useThemeContext } from "../../theme";
import { Text, type TextProps } from "../Text";
import { ThemedButton } from "../ThemedButton";
import { jsonText, NOT_JSON_TEXT } from "./jsonText";

export interface JsonCodeProps extends Omit<TextProps, "style"> {
  data: unknown;
  style?: StyleProp<ViewStyle>;
  /** "open" starts expanded; "generic" has no background. */
  preset?: "default" | "open" | "generic" | (string & {});
}

/** A developer view of data as indented JSON, collapsed to two lines until shown. */
export function JsonCode({ data, style, preset = "default", ...textProps }: JsonCodeProps) {
  const [expanded, setExpanded] = useState(preset === "open");
  const { $styles, colors } = useThemeContext({ component: "JsonCode", preset, props: { preset } });
  const text = useMemo(() => jsonText(data), [data]);

  const content = [
    $content,
    { backgroundColor: colors.surface.primary, borderColor: colors.border.primary },
    preset === "generic" && $generic,
    style,
    $styles("container"),
  ];
  return (
    <View>
      <View style={$row}>
        <ThemedButton
          size="sm"
          style={$grow}
          text={`${expanded ? "Hide" : "Show"} data`}
          onPress={() => setExpanded((open) => !open)}
        />
        <ThemedButton
          size="sm"
          style={$grow}
          text="Copy"
          onPress={() => (text === null ? undefined : clipboard.setText(text))}
        />
      </View>
      <ScrollView contentContainerStyle={content}>
        <Text
          selectable
          numberOfLines={expanded ? undefined : 2}
          ellipsizeMode="tail"
          text={text ?? NOT_JSON_TEXT}
          {...textProps}
        />
      </ScrollView>
    </View>
  );
}

const { $row, $grow, $content, $generic } = StyleSheet.create({
  $row: { flexDirection: "row", gap: 12 },
  $grow: { flex: 1 },
  $content: { alignItems: "center", justifyContent: "center", borderRadius: 10, borderWidth: 2 },
  $generic: { backgroundColor: "transparent" },
});
