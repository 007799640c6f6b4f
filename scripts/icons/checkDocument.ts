// Checks an icon document's text against the form every document shares and its own contract row.
import { XMLParser } from "fast-xml-parser";
import type { IconName } from "../../app/icons/names";
import { contract } from "./contract";

/**
 * The rules checkDocument can report. One name may cover several causes: "forbidden-element" also
 * stands for loose text, and "dangling-reference" also for a clip-path, mask or filter value that
 * isn't written as url(#id).
 */
export type Rule =
  | "single-root"
  | "no-markup-extras"
  | "forbidden-element"
  | "root-attributes"
  | "unknown-element"
  | "unknown-attribute"
  | "transform-placement"
  | "path-data"
  | "fill-rule"
  | "line-style"
  | "colour-form"
  | "dangling-reference"
  | "id-prefix"
  | "paint-class"
  | "fixed-paints"
  | "drawing-style"
  | "stroke-widths";

const SVG_NS = "http://www.w3.org/2000/svg";
const XLINK_NS = "http://www.w3.org/1999/xlink";

const paintAttributes = [
  "fill",
  "fill-rule",
  "fill-opacity",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "id",
];
/**
 * The attributes each tag may carry below the root. A tag without an entry is reported as
 * "unknown-element", and that includes a nested svg. Supporting a new element therefore starts
 * here.
 */
const elementAttributes: Record<string, readonly string[]> = {
  path: ["d", ...paintAttributes],
  rect: ["x", "y", "width", "height", "rx", "transform", ...paintAttributes],
  g: ["id", "clip-path", "mask", "filter"],
  defs: [],
  clipPath: ["id"],
  mask: ["id", "maskUnits", "x", "y", "width", "height"],
  pattern: ["id", "patternContentUnits", "width", "height"],
  use: ["xlink:href", "transform"],
  image: ["id", "width", "height", "xlink:href"],
  filter: ["id", "x", "y", "width", "height", "filterUnits", "color-interpolation-filters"],
  feFlood: ["flood-opacity", "result"],
  feColorMatrix: ["in", "type", "values", "result"],
  feOffset: ["dx", "dy"],
  feGaussianBlur: ["stdDeviation"],
  feBlend: ["mode", "in", "in2", "result"],
};
const forbiddenElements = new Set(["style", "script", "text", "tspan", "foreignObject"]);
/**
 * Hex colours need six uppercase digits, so "#FF80B4" passes while "#ff80b4" and "#FFF" are
 * reported as "colour-form".
 */
const colourValue = /^(#[0-9A-F]{6}|white|black|currentColor|none)$/;
const referenceValue = /^url\(#([^)]+)\)$/;
/**
 * Accepts "12", "-0.5" and ".5", but not "1." or "+2".
 */
const plainNumber = /^-?(\d+(\.\d+)?|\.\d+)$/;
/**
 * How many numbers each path command takes. Only these absolute commands exist for checkPathData;
 * a lowercase letter or an arc command finds no entry and fails the path.
 */
const commandArity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Z: 0 };

interface Node {
  tag: string;
  attributes: Record<string, string>;
  children: Node[];
}

type Parsed = Record<string, unknown>[];

/**
 * With preserveOrder the parser returns a list of items, each holding its tag as a key whose value
 * is the child list, with the attributes beside it under ":@". This turns them into plain nodes
 * recursively. Text and markup extras are recorded as problems and left out of the tree, so the
 * later checks see elements only.
 */
function toNodes(items: Parsed, problems: Set<Rule>): Node[] {
  const nodes: Node[] = [];
  for (const item of items) {
    const attributes = (item[":@"] as Record<string, string> | undefined) ?? {};
    for (const [key, value] of Object.entries(item)) {
      if (key === ":@") continue;
      if (key === "#text") {
        // Whitespace between elements reaches this point because the parser doesn't trim, so only
        // text with visible characters counts.
        if (String(value).trim() !== "") problems.add("forbidden-element");
        continue;
      }
      if (key.startsWith("?") || key === "#comment") {
        problems.add("no-markup-extras");
        continue;
      }
      nodes.push({ tag: key, attributes, children: toNodes(value as Parsed, problems) });
    }
  }
  return nodes;
}

export function checkPathData(d: string): boolean {
  // Splits into single letters and runs of other characters, with spaces and commas as the only
  // separators. "H9V19" gives H, 9, V, 19, but "1-2" stays one token and then fails plainNumber,
  // so a negative number needs a separator before it.
  const tokens = d.match(/[A-Za-z]|[^A-Za-z\s,]+/g) ?? [];
  if (tokens.length === 0 || tokens[0] !== "M") return false;
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i++];
    const arity = commandArity[command];
    if (arity === undefined) return false;
    let count = 0;
    while (i < tokens.length && !/^[A-Za-z]$/.test(tokens[i])) {
      if (!plainNumber.test(tokens[i])) return false;
      count++;
      i++;
    }
    // One letter may carry several groups of numbers: "L1 2 3 4" counts 4, a multiple of 2, and
    // passes, while "C1 2 3 4" fails because 4 is no multiple of 6. Z must have none, and the
    // other commands at least one group.
    if (arity === 0 ? count !== 0 : count === 0 || count % arity !== 0) return false;
  }
  return true;
}

interface PaintState {
  fill: string;
  stroke: string;
  strokeWidth: number;
}

interface PaintSummary {
  usesCurrent: boolean;
  fixed: Set<string>;
  fills: boolean;
  strokes: boolean;
  widths: Set<number>;
}

/**
 * Reduces a url(#id) paint to the word "pattern", which is how a contract row lists it, so the row
 * needn't know the id.
 */
function paintName(value: string): string {
  return referenceValue.test(value) ? "pattern" : value;
}

function resolvePaint(node: Node, state: PaintState, summary: PaintSummary): void {
  // Shapes in these containers define or clip and aren't painted where they stand, so their
  // colours mustn't count towards the summary.
  if (node.tag === "defs" || node.tag === "clipPath" || node.tag === "mask") return;
  const own = node.attributes;
  // An element's own value wins over the inherited one. A new object is made per node, so one
  // sibling's paint can't leak into the next.
  const next: PaintState = {
    fill: own.fill ?? state.fill,
    stroke: own.stroke ?? state.stroke,
    strokeWidth: own["stroke-width"] !== undefined ? Number(own["stroke-width"]) : state.strokeWidth,
  };
  if (node.tag === "path" || node.tag === "rect") {
    for (const paint of [next.fill, next.stroke]) {
      if (paint === "none") continue;
      if (paint === "currentColor") summary.usesCurrent = true;
      else summary.fixed.add(paintName(paint));
    }
    if (next.fill !== "none") summary.fills = true;
    // A stroke-width on a shape whose stroke is "none" paints nothing, so it stays out of the
    // widths compared with the contract.
    if (next.stroke !== "none") {
      summary.strokes = true;
      summary.widths.add(next.strokeWidth);
    }
  }
  for (const child of node.children) resolvePaint(child, next, summary);
}

/**
 * Visits a node before its children. The parents list runs from the outermost ancestor to the
 * direct parent and leaves out whatever lies above the node the walk started from.
 */
function walk(node: Node, visit: (node: Node, parents: readonly Node[]) => void, parents: Node[] = []): void {
  visit(node, parents);
  for (const child of node.children) walk(child, visit, [...parents, node]);
}

/**
 * Ignores order and duplicates. Items are compared as strings, so numbers and text can share the
 * one function.
 */
function sameSet(a: Iterable<string | number>, b: Iterable<string | number>): boolean {
  const left = [...new Set(a)].map(String).sort();
  const right = [...new Set(b)].map(String).sort();
  return left.length === right.length && left.every((value, i) => value === right[i]);
}

function checkRoot(name: IconName, root: Node, problems: Set<Rule>): void {
  const row = contract[name];
  const [w, h] = row.canvas;
  const expected: Record<string, string> = { xmlns: SVG_NS, viewBox: `0 0 ${w} ${h}`, fill: "none" };
  if (row.sized) Object.assign(expected, { width: String(w), height: String(h) });
  if (row.xlink) expected["xmlns:xlink"] = XLINK_NS;
  // Comparing the key sets catches extra attributes, which the loop over expected values would
  // miss.
  if (!sameSet(Object.keys(root.attributes), Object.keys(expected))) problems.add("root-attributes");
  for (const [key, value] of Object.entries(expected)) {
    if (root.attributes[key] !== value) problems.add("root-attributes");
  }
}

function checkElements(name: IconName, root: Node, problems: Set<Rule>): void {
  const ids = new Set<string>();
  const references: string[] = [];
  // Ids are gathered in a pass of their own, root included, so a reference may point to an element
  // that comes later in the document.
  walk(root, (node) => {
    if (node.attributes.id) ids.add(node.attributes.id);
  });
  for (const child of root.children) {
    walk(child, (node, parents) => {
      if (forbiddenElements.has(node.tag)) {
        problems.add("forbidden-element");
        // Returning ends only this visit; walk still goes on to the node's children.
        return;
      }
      const allowed = elementAttributes[node.tag];
      if (!allowed) {
        problems.add("unknown-element");
        return;
      }
      for (const [key, value] of Object.entries(node.attributes)) {
        if (!allowed.includes(key)) problems.add("unknown-attribute");
        if (key === "transform") {
          // The walks start at the root's children, so a top-level element has no parent here and
          // the lookup gives undefined.
          const parent = parents[parents.length - 1];
          const inClip = node.tag === "rect" && parent?.tag === "clipPath";
          const inPattern = parents.some((p) => p.tag === "pattern");
          // A transform is accepted on a rect directly inside a clipPath, or on an element at any
          // depth inside a pattern.
          if (!inClip && !inPattern) problems.add("transform-placement");
        }
        if (key === "fill-rule" && value !== "evenodd") problems.add("fill-rule");
        if (key === "fill" || key === "stroke") {
          const reference = referenceValue.exec(value);
          if (reference) references.push(reference[1]);
          else if (!colourValue.test(value)) problems.add("colour-form");
        }
        if (key === "clip-path" || key === "mask" || key === "filter") {
          const reference = referenceValue.exec(value);
          if (reference) references.push(reference[1]);
          else problems.add("dangling-reference");
        }
        // Only a local "#id" link is a reference; an embedded data URI is passed over.
        if (key === "xlink:href" && value.startsWith("#")) references.push(value.slice(1));
        if (key === "d" && !checkPathData(value)) problems.add("path-data");
      }
      const cap = node.attributes["stroke-linecap"];
      const join = node.attributes["stroke-linejoin"];
      // Leaving out both attributes is fine, but once either is present both must be "round".
      if ((cap !== undefined || join !== undefined) && (cap !== "round" || join !== "round")) {
        problems.add("line-style");
      }
    });
  }
  for (const id of references) {
    if (!ids.has(id)) problems.add("dangling-reference");
    // Inline drawings on a web page share one id space, so referenced ids carry the document's name.
    if (!id.startsWith(name)) problems.add("id-prefix");
  }
}

function checkPaint(name: IconName, root: Node, problems: Set<Rule>): void {
  const row = contract[name];
  const summary: PaintSummary = {
    usesCurrent: false,
    fixed: new Set(),
    fills: false,
    strokes: false,
    widths: new Set(),
  };
  // Starts from the root's required fill of "none" and from SVG's initial stroke and stroke width,
  // because the root itself isn't passed to resolvePaint.
  for (const child of root.children)
    resolvePaint(child, { fill: "none", stroke: "none", strokeWidth: 1 }, summary);
  const classOk =
    row.paint === "currentColor"
      ? summary.usesCurrent && summary.fixed.size === 0
      : row.paint === "fixed"
        ? !summary.usesCurrent && summary.fixed.size > 0
        : summary.usesCurrent && summary.fixed.size > 0;
  if (!classOk) problems.add("paint-class");
  if (!sameSet(summary.fixed, row.fixedPaints)) problems.add("fixed-paints");
  const style = summary.fills && summary.strokes ? "both" : summary.strokes ? "stroke" : "fill";
  // A document that paints nothing falls through to "fill" above, so the second condition is
  // needed to report it.
  if (style !== row.style || (!summary.fills && !summary.strokes)) problems.add("drawing-style");
  if (!sameSet(summary.widths, row.strokeWidths)) problems.add("stroke-widths");
}

/**
 * Attributes keep their bare names and string values, because they are compared with the names in
 * elementAttributes and with strings such as "24".
 */
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: "",
  commentPropName: "#comment",
  parseAttributeValue: false,
  trimValues: false,
  processEntities: false,
});

/** The rules the text breaks, by name; empty when the document is sound. */
export function checkDocument(name: IconName, text: string): Rule[] {
  // A set, so a rule broken many times is reported once, in the order the rules were first broken.
  const problems = new Set<Rule>();
  // Tests the raw text, so a prolog, doctype, comment or CDATA section is noticed whatever the
  // parser makes of it.
  if (/<\?|<!/.test(text)) problems.add("no-markup-extras");
  // The text must start with the svg tag and end with its closing tag plus at most one newline.
  // Two svg elements side by side also match, which is why the number of parsed nodes is checked
  // below.
  if (!/^<svg[\s>][\s\S]*<\/svg>\n?$/.test(text)) problems.add("single-root");
  let nodes: Node[];
  try {
    nodes = toNodes(parser.parse(text) as Parsed, problems);
  } catch {
    problems.add("single-root");
    return [...problems];
  }
  // The remaining checks need exactly one root, so this stops early and returns what has been
  // found so far.
  if (nodes.length !== 1 || nodes[0].tag !== "svg") {
    problems.add("single-root");
    return [...problems];
  }
  const root = nodes[0];
  checkRoot(name, root, problems);
  checkElements(name, root, problems);
  checkPaint(name, root, problems);
  return [...problems];
}
