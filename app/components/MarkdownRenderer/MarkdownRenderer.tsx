import type { StyleProp, TextStyle } from "react-native";
import { Text, type TranslateOptions } from "../Text";

interface NodeProps {
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  preset?: string;
  [prop: string]: unknown;
}

export interface MarkdownRendererProps {
  markdown?: string;
  markdownTx?: string;
  txOptions?: TranslateOptions;
  parseTx?: boolean;
  componentProps?: Partial<Record<"text" | "link" | "paragraph" | (string & {}), NodeProps>>;
  style?: StyleProp<TextStyle>;
}

/**
 * Stand-in until the markdown renderer lands: draws the chosen text whole, markup included, in the
 * styles the kit passes for text and paragraph nodes, so callers keep their final shape.
 */
export function MarkdownRenderer({
  markdown,
  markdownTx,
  txOptions,
  parseTx,
  componentProps,
  style,
}: MarkdownRendererProps) {
  const paragraph = componentProps?.paragraph;
  return (
    <Text
      tx={markdownTx}
      text={markdown}
      txOptions={txOptions}
      parseTx={parseTx}
      preset={paragraph?.preset}
      style={[style, paragraph?.style, componentProps?.text?.style]}
    />
  );
}
