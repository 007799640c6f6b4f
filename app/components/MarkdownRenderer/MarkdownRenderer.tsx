import { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import type { RenderRules } from "react-native-markdown-display";
import AstRenderer from "react-native-markdown-display/src/lib/AstRenderer";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { useComponentLookup, type ContentComponent } from "../content/componentLookup";
import { parseTemplate } from "../../utils/templates";
import { useTemplateArrival } from "../ParsedText/useTemplateArrival";
import { useTranslation, type TranslateOptions } from "../Text/useTranslation";
import type { FullMarkdownProps } from "./FullMarkdown";
import { plainMarkdownTree } from "./plainMarkdown";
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

// The full parser comes with the later module; a text without markup draws at once without it.
const FULL_MARKDOWN = "FullMarkdown";
const NO_OPTIONS: TranslateOptions = {};
const PLAIN_BODY = "plain_body";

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
  const lookup = useComponentLookup();

  const chosen = useMemo(
    () => (markdownTx ? t(markdownTx, txOptions) : (markdown ?? "")),
    [markdownTx, markdown, txOptions, t],
  );
  const templateArrived = useTemplateArrival(parseTx ? chosen : undefined);
  const text = useMemo(() => {
    if (!parseTx) return chosen;
    // A template waiting for the engine draws nothing rather than its braces.
    return templateArrived ? String(parseTemplate(chosen, { ...eventsData, ...txOptions })) : "";
  }, [chosen, txOptions, parseTx, eventsData, templateArrived]);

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
        <MarkdownBody text={text} renderer={renderer} full={lookup(FULL_MARKDOWN)} />
      </View>
    </View>
  );
}

function MarkdownBody({ text, renderer, full }: FullMarkdownProps & { full: ContentComponent | undefined }) {
  const plain = useMemo(() => (renderer ? plainMarkdownTree(text) : null), [renderer, text]);
  if (renderer && plain) {
    // The package's render() keys the body anew on every call, which would replace the drawn text
    // on each re-draw: the body node here keeps one key.
    return renderer.renderNode({ type: "body", key: PLAIN_BODY, children: plain }, []);
  }
  const Full = full;
  // Until the later module has loaded, a text with markup draws nothing rather than its raw signs.
  return Full ? <Full text={text} renderer={renderer} /> : null;
}
