/*
 * Checks the id renaming on documents from the real icon table and on one small handwritten
 * drawing. The two helpers pull ids and references out of the text, so each reference can be
 * matched against the ids after renaming.
 */
import { iconDocument } from "./iconRegistry";
import { withDrawingIds } from "./drawingIds";

const ids = (xml: string) => [...xml.matchAll(/\bid="([^"]+)"/g)].map(([, id]) => id);
/**
 * Only one of the two groups matches at a time, so the other is undefined and falls through.
 */
const references = (xml: string) =>
  [...xml.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map(([, url, href]) => url ?? href);

describe("withDrawingIds", () => {
  it.each(["discover", "mapPin", "americanExpress", "chevronUp"])(
    "gives every id of %s the suffix and keeps each reference on its target",
    (name) => {
      const xml = iconDocument(name) ?? "";
      // The colons are stripped from the suffix, so an id "a" becomes "a-r7".
      const local = withDrawingIds(xml, ":r7:");
      // Without this check, a document with no ids would pass the every() tests below.
      expect(ids(local).length).toBeGreaterThan(0);
      expect(ids(local).every((id) => id.endsWith("-r7"))).toBe(true);
      expect(references(local).every((id) => ids(local).includes(id))).toBe(true);
      // Nothing but the ids changes: the drawing itself stays as written.
      expect(local.replace(/-r7/g, "")).toBe(xml);
    },
  );

  it("leaves a document without ids, and one given no usable suffix, as it is", () => {
    const plain = iconDocument("plus") ?? "";
    expect(withDrawingIds(plain, ":r1:")).toBe(plain);
    const clipped = iconDocument("uber") ?? "";
    expect(withDrawingIds(clipped, "::")).toBe(clipped);
  });

  it("renames only ids the document defines", () => {
    const xml = '<svg><g clip-path="url(#a)"/><g mask="url(#elsewhere)"/><clipPath id="a"/></svg>';
    // Ids are collected before any replacing, so a reference standing ahead of its definition is
    // still renamed.
    expect(withDrawingIds(xml, "x")).toBe(
      '<svg><g clip-path="url(#a-x)"/><g mask="url(#elsewhere)"/><clipPath id="a-x"/></svg>',
    );
  });
});
