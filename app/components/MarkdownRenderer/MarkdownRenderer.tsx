import type { StyleProp, TextStyle } from "react-native";
import { ThemedText } from "../ThemedText";
import type { TranslateOptions } from "../Text/useTranslation";

export interface MarkdownRendererProps {
  markdownTx?: string;
  markdown?: string;
  txOptions?: TranslateOptions;
  parseTx?: boolean;
  componentProps?: { paragraph?: { style?: StyleProp<TextStyle> }; [nodeType: string]: unknown };
}

// Stand-in until the markdown renderer lands: draws the text as one plain paragraph.
export function MarkdownRenderer({
  markdownTx,
  markdown,
  txOptions,
  parseTx,
  componentProps,
}: MarkdownRendererProps) {
  return (
    <ThemedText
      tx={markdownTx}
      text={markdownTx ? undefined : markdown}
      txOptions={txOptions}
      parseTx={parseTx}
      style={componentProps?.paragraph?.style}
    />
  );
}
