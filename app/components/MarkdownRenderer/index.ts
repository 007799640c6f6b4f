export * from "./MarkdownRenderer";
