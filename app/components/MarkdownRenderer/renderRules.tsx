import type { ReactNode } from "react";
import { Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import type { ASTNode, RenderRules } from "react-native-markdown-display";
import { MIN_TOUCH_TARGET } from "../../theme/touchTarget";
import { hasOwn } from "../../utils/object";
import { openLink } from "../../utils/openLink";
import { ThemedText } from "../ThemedText";

export type NodeStyle = StyleProp<ViewStyle & TextStyle>;

/** Theme styles by node type. */
export type MarkdownStyles = Record<string, NodeStyle>;

/** Props of one node type's view; its `style` is laid over the theme's. */
export interface MarkdownNodeProps {
  style?: NodeStyle;
  [prop: string]: unknown;
}

/** Per node type, the props passed to that node's view. */
export type MarkdownComponentProps = Record<string, MarkdownNodeProps | undefined>;

export type ViewKind = "view" | "span" | "themedText";

export interface RenderRuleArgs {
  node: Pick<ASTNode, "key" | "type">;
  children?: ReactNode;
  /** The rule's own props (preset, link role and press). */
  extraProps?: Record<string, unknown>;
  kind: ViewKind;
  /** The surrounding text's style, which a text leaf takes before its own. */
  inheritedStyle?: NodeStyle;
  /** Layout of the rule's own, under the theme's style. */
  ruleStyle?: NodeStyle;
}

const HEADING_PRESETS: Record<string, string> = {
  heading1: "headline-l",
  heading2: "headline-l",
  heading3: "headline-m",
  heading4: "headline-m",
  heading5: "headline-s",
  heading6: "headline-s",
};

// A link's text is drawn about 19 high. Vertical padding of an inline text grows its press area
// without moving a line (the web); Android lays no padding on a text inside a text.
const LINK_TEXT_HEIGHT = 19;
const $linkReach = { paddingVertical: Math.ceil((MIN_TOUCH_TARGET - LINK_TEXT_HEIGHT) / 2) };
// A link's own words stay above the reach of a link on the next or previous line.
const $linkWords = { zIndex: 1 };

function linkPress(href: unknown) {
  return () => {
    if (typeof href !== "string" || href === "") return;
    openLink(href).catch((error: unknown) => console.warn("Markdown link could not be opened", href, error));
  };
}

/** Draws one node: the rule's props, then the caller's props for its type, then the style and children. */
export function createRenderRule(
  styles: MarkdownStyles,
  componentProps: MarkdownComponentProps,
  { node, children, extraProps, kind, inheritedStyle, ruleStyle }: RenderRuleArgs,
): ReactNode {
  const { style: callerStyle, ...callerProps } = componentProps[node.type] ?? {};
  const style = [inheritedStyle, ruleStyle, styles[node.type], callerStyle as NodeStyle];
  const props = { ...extraProps, ...callerProps, style };
  if (kind === "view") {
    return (
      <View key={node.key} {...props}>
        {children}
      </View>
    );
  }
  if (kind === "span") {
    return (
      <RNText key={node.key} {...props}>
        {children}
      </RNText>
    );
  }
  return (
    <ThemedText key={node.key} {...props}>
      {children}
    </ThemedText>
  );
}

/** The rule table: each node in its theme style with the caller's props and style over it. */
export function createRenderRules(
  styles: MarkdownStyles,
  componentProps: MarkdownComponentProps = {},
): RenderRules {
  const rule = (args: RenderRuleArgs) => createRenderRule(styles, componentProps, args);

  const container = (node: ASTNode, children: ReactNode[]) => rule({ node, children, kind: "view" });
  const span = (node: ASTNode, children: ReactNode[]) => rule({ node, children, kind: "span" });
  const heading = (node: ASTNode, children: ReactNode[]) =>
    rule({ node, children, kind: "themedText", extraProps: { preset: HEADING_PRESETS[node.type] } });

  const rules: RenderRules = {
    body: container,
    paragraph: (node, children) => rule({ node, children, kind: "themedText" }),
    textgroup: span,
    strong: span,
    em: span,
    text: (node, _children, _parent, _styles, inheritedStyle?: NodeStyle) =>
      rule({ node, children: node.content ?? "", kind: "span", inheritedStyle }),
    softbreak: (node) => rule({ node, children: "\n", kind: "span" }),
    link: (node, children) =>
      rule({
        node,
        children: <RNText style={$linkWords}>{children}</RNText>,
        kind: "themedText",
        extraProps: { accessibilityRole: "link", onPress: linkPress(node.attributes?.href) },
        ruleStyle: $linkReach,
      }),
    heading1: heading,
    heading2: heading,
    heading3: heading,
    heading4: heading,
    heading5: heading,
    heading6: heading,
    hr: (node) => rule({ node, kind: "view" }),
    bullet_list: container,
    ordered_list: container,
    list_item: (node, children, parent) => {
      const ordered = parent[0]?.type === "ordered_list";
      const marker = ordered ? `${typeof node.index === "number" ? node.index + 1 : 1}.` : "•";
      return rule({
        node,
        kind: "view",
        children: [
          <RNText key="marker" style={styles.list_item_bullet}>
            {marker}
          </RNText>,
          <RNText key="text" style={styles.list_item_text}>
            {children}
          </RNText>,
        ],
      });
    },
  };
  return withFallback(rules);
}

/** Any node type the table lacks: a warning, then its child texts (nothing without children). */
function withFallback(rules: RenderRules): RenderRules {
  const fallback: RenderRules[string] = (node, children) => {
    console.warn(`Missing render function for: ${node.type}, falling back to text`);
    return children.length > 0 ? <ThemedText key={node.key}>{children}</ThemedText> : null;
  };
  return new Proxy(rules, {
    get: (table, type) =>
      typeof type === "string" && !hasOwn(table, type) ? fallback : table[type as string],
  });
}
