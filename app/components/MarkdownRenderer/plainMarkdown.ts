/** A node of the renderer's tree, as its parser builds it from a text without markdown. */
export interface PlainNode {
  type: "paragraph" | "textgroup" | "strong" | "text";
  sourceType: string;
  sourceInfo?: string;
  sourceMeta?: null;
  block: boolean;
  markup?: string;
  key: string;
  content?: string;
  tokenIndex: number;
  index: number;
  attributes: Record<string, never>;
  children: PlainNode[];
}

// Words (with inner hyphens or underscores, which mark nothing inside a word), digits, single
// spaces and the punctuation markdown and its typographer leave alone; any other sign (markup,
// quotes, dashes, brackets, entities, line breaks) needs the full parser.
const WORD = String.raw`[\p{L}\p{M}\p{N}]+(?:[-_][\p{L}\p{M}\p{N}]+)*`;
const PLAIN_SIGNS = new RegExp(String.raw`^${WORD}(?:(?:[,.!?:;%/] ?| )${WORD})*[.!?:%]?$`, "u");
// Runs the typographer rewrites ("..", ",,") and a number an ordered list starts with ("1.", "2)").
const NOT_PLAIN = /\.\.|,,|^\p{N}+[.)]/u;

const WORD_EDGES = /^[\p{L}\p{M}\p{N}](?:.*[\p{L}\p{M}\p{N}])?$/u;
const STRONG = "**";

// Each token index is one node's, so a key by it names the same node in each drawing of a text:
// a re-draw (new styles after a layout pass) keeps the text's nodes instead of replacing them.
const key = (type: string, tokenIndex: number) => `plain_${tokenIndex}_${type}`;

const isPlain = (text: string) => PLAIN_SIGNS.test(text) && !NOT_PLAIN.test(text);

function textNode(content: string, tokenIndex: number, index: number): PlainNode {
  return {
    type: "text",
    sourceType: "text",
    sourceInfo: "",
    sourceMeta: null,
    block: false,
    markup: "",
    key: key("text", tokenIndex),
    content,
    tokenIndex,
    index,
    attributes: {},
    children: [],
  };
}

/**
 * The inline nodes of a line of plain runs and bold runs ("**4/10** stämplar"), numbered as the
 * parser numbers its tokens: each plain run takes one, empty or not, and each bold run three (its
 * opening, text and closing). Null for any other line.
 */
function inlineNodes(text: string): PlainNode[] | null {
  const parts = text.split(STRONG);
  if (parts.length % 2 === 0) return null;
  const nodes: PlainNode[] = [];
  let tokenIndex = 2;
  for (const [at, part] of parts.entries()) {
    if (at % 2 === 1) {
      // A bold run starts and ends on a word sign, so its markers open and close it.
      if (!isPlain(part) || !WORD_EDGES.test(part)) return null;
      nodes.push({
        type: "strong",
        sourceType: "strong",
        sourceInfo: "",
        sourceMeta: null,
        block: false,
        markup: STRONG,
        key: key("strong", tokenIndex),
        content: "",
        tokenIndex,
        index: nodes.length,
        attributes: {},
        children: [textNode(part, tokenIndex + 1, 0)],
      });
      tokenIndex += 3;
      continue;
    }
    const afterStrong = at > 0;
    const beforeStrong = at < parts.length - 1;
    if (part !== "" || (afterStrong && beforeStrong)) {
      // Beside a bold run a plain run has a space, so the markers stand on a word's edge; a lone
      // space only between two runs (the parser trims one at either end of the line).
      if (afterStrong && !part.startsWith(" ")) return null;
      if (beforeStrong && !part.endsWith(" ")) return null;
      const words = part.slice(afterStrong ? 1 : 0, beforeStrong ? -1 : undefined);
      if (words === "" ? !(afterStrong && beforeStrong) : !isPlain(words)) return null;
    }
    if (part !== "") nodes.push(textNode(part, tokenIndex, nodes.length));
    tokenIndex += 1;
  }
  return nodes;
}

/**
 * The tree the full parser would build for `text` when the text is one line of words, perhaps
 * with bold runs: one paragraph of one text group. Anything else gives null, so the caller takes
 * the full parser.
 */
export function plainMarkdownTree(text: string): PlainNode[] | null {
  const inline = inlineNodes(text);
  if (!inline || inline.length === 0) return null;
  return [
    {
      type: "paragraph",
      sourceType: "paragraph",
      sourceInfo: "",
      sourceMeta: null,
      block: true,
      markup: "",
      key: key("paragraph", 0),
      content: "",
      tokenIndex: 0,
      index: 0,
      attributes: {},
      children: [
        {
          type: "textgroup",
          sourceType: "textgroup",
          block: false,
          key: key("textgroup", 1),
          tokenIndex: 1,
          index: 0,
          attributes: {},
          children: inline,
        },
      ],
    },
  ];
}
