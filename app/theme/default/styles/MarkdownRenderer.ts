import type { KeyStyleFunction } from "../../types";

// Styles of MarkdownRenderer; no element keys yet.
export const MarkdownRendererStyle: KeyStyleFunction = () => undefined;
