import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// Keys are the markdown node types plus the two wrappers.
export const MarkdownRendererStyle: KeyStyleFunction = ({ colors, spacing }, key) => {
  const heading: ThemeStyle = { marginBottom: spacing.sm };
  return selectElement(
    {
      container: { overflow: "hidden" },
      // Takes back the bottom margin of the last block, so a body ends flush with the renderer.
      "inner-container": { marginBottom: -spacing.md },
      body: {},
      textgroup: {},
      text: {},
      softbreak: {},
      list_item: {},
      paragraph: { marginBottom: spacing.md },
      heading1: { ...heading },
      heading2: { ...heading },
      heading3: { ...heading },
      heading4: { ...heading },
      heading5: { ...heading },
      heading6: { ...heading },
      bullet_list: { marginBottom: spacing.md },
      ordered_list: { marginBottom: spacing.md },
      list_item_bullet: { position: "absolute", left: 0, top: 0 },
      list_item_text: { paddingLeft: spacing.md },
      link: { textDecorationLine: "underline", color: colors.text.action },
      strong: { fontWeight: "bold" },
      em: { fontStyle: "italic" },
      hr: { height: 1, backgroundColor: colors.neutral[200], marginBottom: spacing.md },
    },
    key,
  );
};
