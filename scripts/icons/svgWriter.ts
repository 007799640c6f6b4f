// Writes icon documents with a fixed attribute order and at most three decimals.
import type { Contour, Segment } from "./geometry";

/**
 * Rounds to thousandths and lets String drop trailing zeros: 12.34567 gives 12.346 and 2.0004
 * gives 2.
 */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  const text = String(rounded === 0 ? 0 : rounded);
  // String switches to exponent form from 1e21 upwards, and such a value stops the writing here.
  if (/e/.test(text)) throw new Error(`number out of range: ${value}`);
  return text;
}

/**
 * Picks the shortest absolute command for a segment. Straight runs are compared as rounded text,
 * so a run from y 5.0001 to y 5.0004 is still written as H. Curves are written in full even when
 * their ends coincide.
 */
function segmentData(segment: Segment, from: readonly [number, number]): string {
  if (segment.kind === "C") {
    const [a, b, c] = [segment.c1, segment.c2, segment.to];
    return `C${num(a[0])} ${num(a[1])} ${num(b[0])} ${num(b[1])} ${num(c[0])} ${num(c[1])}`;
  }
  const [x, y] = segment.to;
  // A run of zero length after rounding says nothing.
  if (num(x) === num(from[0]) && num(y) === num(from[1])) return "";
  if (num(y) === num(from[1])) return `H${num(x)}`;
  if (num(x) === num(from[0])) return `V${num(y)}`;
  return `L${num(x)} ${num(y)}`;
}

export function pathData(contours: readonly Contour[]): string {
  return contours
    .map((contour) => {
      let from = contour.start;
      let data = `M${num(from[0])} ${num(from[1])}`;
      for (const segment of contour.segments) {
        const part = segmentData(segment, from);
        // The pen moves on even when the segment wrote nothing. That is sound because a skipped
        // run ends on the same rounded point it started from, so the written position still
        // matches.
        from = segment.to;
        data += part;
      }
      return contour.closed ? `${data}Z` : data;
    })
    .join("");
}

/** Attributes in the order every document writes them. */
const attributeOrder = [
  "id",
  "d",
  "x",
  "y",
  "width",
  "height",
  "rx",
  "transform",
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "clip-path",
  "mask",
  "filter",
];

/**
 * A value may be undefined, which lets callers name an attribute conditionally; writeAttributes
 * leaves it out.
 */
export type Attributes = Partial<Record<string, string | number>>;

export interface Element {
  tag: string;
  attributes: Attributes;
  children?: Element[];
}

export function element(tag: string, attributes: Attributes, children?: Element[]): Element {
  return { tag, attributes, children };
}

function writeAttributes(attributes: Attributes, order: readonly string[]): string {
  const keys = Object.keys(attributes).filter((k) => attributes[k] !== undefined);
  // The sort is stable, so keys of equal rank keep the order in which they were set.
  keys.sort((a, b) => rank(a, order) - rank(b, order));
  return keys
    .map((k) => {
      const value = attributes[k];
      return ` ${k}="${typeof value === "number" ? num(value) : value}"`;
    })
    .join("");
}

function rank(key: string, order: readonly string[]): number {
  const i = order.indexOf(key);
  // An unlisted key ranks after the listed ones instead of at -1, which would put it first.
  return i === -1 ? order.length : i;
}

function write(el: Element, indent: string): string {
  const attrs = writeAttributes(el.attributes, attributeOrder);
  // An empty child list is treated like a missing one and gives a self-closing tag.
  if (!el.children || el.children.length === 0) return `${indent}<${el.tag}${attrs}/>`;
  const inner = el.children.map((c) => write(c, indent + "  ")).join("\n");
  return `${indent}<${el.tag}${attrs}>\n${inner}\n${indent}</${el.tag}>`;
}

/**
 * Leaving out sized still writes width and height, as only an explicit false drops them; xlink is
 * off unless set.
 */
export interface DocumentOptions {
  canvas: readonly [number, number];
  sized?: boolean;
  xlink?: boolean;
}

export function svgDocument(options: DocumentOptions, children: Element[]): string {
  const [w, h] = options.canvas;
  const root: Attributes = { xmlns: "http://www.w3.org/2000/svg" };
  if (options.sized !== false) Object.assign(root, { width: w, height: h });
  root.viewBox = `0 0 ${num(w)} ${num(h)}`;
  root.fill = "none";
  if (options.xlink) root["xmlns:xlink"] = "http://www.w3.org/1999/xlink";
  // The root needs its own order: attributeOrder has neither xmlns nor viewBox, so both would fall
  // behind fill.
  const attrs = writeAttributes(root, ["xmlns", "width", "height", "viewBox", "fill", "xmlns:xlink"]);
  return `<svg${attrs}>\n${children.map((c) => write(c, "  ")).join("\n")}\n</svg>`;
}

/** A filled path; even-odd when the shape cuts holes by the rule. */
export function filled(
  contours: readonly Contour[],
  options: { evenOdd?: boolean; fill?: string } = {},
): Element {
  // Without evenOdd the fill-rule is undefined and not written, which leaves SVG's default,
  // nonzero.
  return element("path", {
    d: pathData(contours),
    fill: options.fill ?? "currentColor",
    "fill-rule": options.evenOdd ? "evenodd" : undefined,
  });
}

export function stroked(contours: readonly Contour[], width: number, stroke = "currentColor"): Element {
  // No fill is set here, so the path inherits one; under svgDocument's root that is none, and only
  // the line is painted.
  return element("path", {
    d: pathData(contours),
    stroke,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });
}
