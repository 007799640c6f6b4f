export * from "./MarkdownRenderer";
export { createRenderRule, createRenderRules } from "./renderRules";
export type { MarkdownComponentProps, MarkdownStyles, RenderRuleArgs } from "./renderRules";
