export * from "./MarkdownRenderer";
export { createRenderRule, createRenderRules } from "./renderRules";
export type {
  MarkdownComponentProps,
  MarkdownNodeProps,
  MarkdownStyles,
  RenderRuleArgs,
} from "./renderRules";
