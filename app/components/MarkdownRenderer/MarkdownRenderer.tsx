import { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Markdown, { AstRenderer, MarkdownIt, type RenderRules } from "react-native-markdown-display";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { parseTemplate } from "../../utils/templates";
import { useTranslation, type TranslateOptions } from "../Text/useTranslation";
import { createRenderRules, type MarkdownComponentProps, type MarkdownStyles } from "./renderRules";

export interface MarkdownRendererProps {
  /** Translation key of the text; wins over `markdown`. */
  markdownTx?: string;
  markdown?: string;
  txOptions?: TranslateOptions;
  /** Render the text as a double-brace template over eventsData with `txOptions` over it. */
  parseTx?: boolean;
  componentProps?: MarkdownComponentProps;
  style?: StyleProp<ViewStyle>;
}

const NODE_TYPES = [
  "body",
  "paragraph",
  "textgroup",
  "strong",
  "em",
  "text",
  "softbreak",
  "link",
  "heading1",
  "heading2",
  "heading3",
  "heading4",
  "heading5",
  "heading6",
  "hr",
  "bullet_list",
  "ordered_list",
  "list_item",
  "list_item_bullet",
  "list_item_text",
];

// One parser for every renderer; a new one per drawing would parse the text again each time.
const markdownParser = MarkdownIt({ typographer: true });
const NO_OPTIONS: TranslateOptions = {};

/** The one view of markdown texts: translated or literal, optionally templated, drawn with the theme. */
export function MarkdownRenderer({
  markdownTx,
  markdown,
  txOptions = NO_OPTIONS,
  parseTx = false,
  componentProps,
  style,
}: MarkdownRendererProps) {
  const { t } = useTranslation();
  const { $styles } = useThemeContext({ component: "MarkdownRenderer" });
  const eventsData = useGlobalStore((state) => (parseTx ? state.eventsData : undefined));

  const text = useMemo(() => {
    const chosen = markdownTx ? t(markdownTx, txOptions) : (markdown ?? "");
    return parseTx ? String(parseTemplate(chosen, { ...eventsData, ...txOptions })) : chosen;
  }, [markdownTx, markdown, txOptions, parseTx, eventsData, t]);

  const renderer = useMemo(() => {
    const styles: MarkdownStyles = Object.fromEntries(NODE_TYPES.map((type) => [type, $styles(type)]));
    let rules: RenderRules;
    try {
      rules = createRenderRules(styles, componentProps);
    } catch (error) {
      console.warn("Renderer creation error:", error);
      return undefined;
    }
    return new AstRenderer(rules, styles);
  }, [$styles, componentProps]);

  return (
    <View style={[$styles("container"), style]}>
      <View style={[$styles("inner-container"), style]}>
        {renderer ? (
          <Markdown renderer={renderer} markdownit={markdownParser} mergeStyle={false}>
            {text}
          </Markdown>
        ) : (
          <Markdown markdownit={markdownParser}>{text}</Markdown>
        )}
      </View>
    </View>
  );
}
