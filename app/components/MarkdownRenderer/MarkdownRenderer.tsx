// Placeholder until the content renderer lands: paragraphs as plain text, no inline markup or links.
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { View } from "react-native";
import { useThemeContext } from "../../theme";
import { Text, useTranslation, type TextProps, type TranslateOptions } from "../Text";

export interface MarkdownNodeProps extends Omit<TextProps, "style"> {
  style?: StyleProp<TextStyle>;
}

export interface MarkdownRendererProps {
  markdown?: string;
  /** Wins over `markdown` when it has a translation. */
  markdownTx?: string;
  txOptions?: TranslateOptions;
  parseTx?: boolean;
  componentProps?: Record<string, MarkdownNodeProps | undefined>;
  style?: StyleProp<ViewStyle>;
}

export function MarkdownRenderer({
  markdown,
  markdownTx,
  txOptions = {},
  parseTx,
  componentProps,
  style,
}: MarkdownRendererProps) {
  const { t } = useTranslation();
  const { $styles } = useThemeContext({ component: "MarkdownRenderer" });
  const translated = markdownTx ? t(markdownTx, txOptions) : "";
  const source = translated || markdown || "";
  const paragraphs = source.split(/\n\s*\n/).filter((block) => block.trim() !== "");
  const { style: paragraphStyle, ...paragraphProps } = componentProps?.paragraph ?? {};
  return (
    <View style={[$styles("container"), style]}>
      {paragraphs.map((block, position) => (
        <Text
          key={position}
          {...paragraphProps}
          text={block}
          txOptions={txOptions}
          parseTx={parseTx}
          style={[$styles("paragraph"), paragraphStyle]}
        />
      ))}
    </View>
  );
}
