import Markdown, { MarkdownIt, type AstRenderer } from "react-native-markdown-display";

export interface FullMarkdownProps {
  text: string;
  /** The theme's renderer; without one the package's own rules draw. */
  renderer?: AstRenderer;
}

// One parser for every renderer; a new one per drawing would parse the text again each time.
const markdownParser = MarkdownIt({ typographer: true });

/** A markdown text through the full parser, for texts that hold markup. */
export function FullMarkdown({ text, renderer }: FullMarkdownProps) {
  return renderer ? (
    <Markdown renderer={renderer} markdownit={markdownParser} mergeStyle={false}>
      {text}
    </Markdown>
  ) : (
    <Markdown markdownit={markdownParser}>{text}</Markdown>
  );
}
