import { checkDocument, type Rule } from "./checkDocument";
import type { IconName } from "../../app/icons/names";

const root = 'xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"';
const square = '<path d="M4 4 L20 4 L20 20 L4 20 Z" fill="currentColor"/>';
const good = `<svg ${root}>${square}</svg>`;

describe("checkDocument", () => {
  it.each<[IconName, string]>([
    ["cross", good],
    ["cross", `${good}\n`],
    [
      "plus",
      `<svg ${root}><path d="M1 12 H23" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    ],
    [
      "alert",
      `<svg ${root}><g clip-path="url(#alertClip)">${square}</g><defs><clipPath id="alertClip"><rect width="24" height="24" rx="12" fill="white"/></clipPath></defs></svg>`,
    ],
    [
      "bellRinging",
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 135 134" fill="none"><path d="M4 4 L20 4 L20 20 Z" fill="#282828" stroke="currentColor" stroke-width="0.1" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    ],
  ])("passes a sound %s document", (name, text) => {
    expect(checkDocument(name, text)).toEqual([]);
  });

  it.each<[Rule, IconName, string]>([
    ["single-root", "cross", `${good}${good}`],
    ["single-root", "cross", ` ${good}`],
    ["no-markup-extras", "cross", `<?xml version="1.0"?>${good}`],
    ["no-markup-extras", "cross", `<svg ${root}><!-- note -->${square}</svg>`],
    ["forbidden-element", "cross", `<svg ${root}>${square}<text>x</text></svg>`],
    ["forbidden-element", "cross", `<svg ${root}><style>path{}</style>${square}</svg>`],
    ["forbidden-element", "cross", `<svg ${root}>hello${square}</svg>`],
    ["root-attributes", "cross", good.replace('viewBox="0 0 24 24"', 'viewBox="0 0 24 25"')],
    ["root-attributes", "cross", good.replace('width="24" ', "")],
    ["root-attributes", "spinner", good.replace("0 0 24 24", "0 0 48 48")],
    ["root-attributes", "cross", good.replace('fill="none"', 'fill="none" stroke="black"')],
    ["unknown-element", "cross", `<svg ${root}><circle cx="12" cy="12" r="4" fill="currentColor"/></svg>`],
    ["unknown-attribute", "cross", good.replace("<path ", '<path class="a" ')],
    ["transform-placement", "cross", good.replace("<path ", '<path transform="rotate(90)" ')],
    ["path-data", "cross", good.replace("L20 4", "l16 0")],
    ["path-data", "cross", good.replace("L20 4", "A2 2 0 0 1 20 4")],
    ["path-data", "cross", good.replace("L20 4", "L2e1 4")],
    ["path-data", "cross", good.replace("L20 4", "L20")],
    ["fill-rule", "cross", good.replace("<path ", '<path fill-rule="nonzero" ')],
    ["line-style", "cross", good.replace("<path ", '<path stroke-linecap="round" ')],
    ["line-style", "cross", good.replace("<path ", '<path stroke-linecap="square" stroke-linejoin="round" ')],
    ["colour-form", "cross", good.replace('fill="currentColor"', 'fill="#fff000"')],
    ["colour-form", "info2", good.replace('fill="currentColor"', 'fill="red"')],
    ["dangling-reference", "alert", `<svg ${root}><g clip-path="url(#alertClip)">${square}</g></svg>`],
    [
      "id-prefix",
      "alert",
      `<svg ${root}><g clip-path="url(#clip0)">${square}</g><defs><clipPath id="clip0"><rect width="24" height="24" fill="white"/></clipPath></defs></svg>`,
    ],
    ["paint-class", "info2", good],
    ["paint-class", "cross", good.replace('fill="currentColor"', 'fill="#282828"')],
    ["fixed-paints", "info2", good.replace('fill="currentColor"', 'fill="#282829"')],
    ["drawing-style", "cross", good.replace('fill="currentColor"', 'stroke="currentColor"')],
    ["drawing-style", "cross", good.replace('fill="currentColor"', "")],
    [
      "stroke-widths",
      "plus",
      `<svg ${root}><path d="M1 12 H23" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    ],
  ])("reports %s", (rule, name, text) => {
    expect(checkDocument(name, text)).toContain(rule);
  });

  it("follows paint down from the root's none, leaving clip geometry aside", () => {
    const grouped = `<svg ${root}><g id="a"><path d="M4 4 H20 V20 Z"/></g></svg>`;
    expect(checkDocument("cross", grouped)).toContain("drawing-style");
    const clipOnly = `<svg ${root}><g clip-path="url(#crossClip)">${square}</g><defs><clipPath id="crossClip"><rect width="24" height="24" fill="#123456"/></clipPath></defs></svg>`;
    expect(checkDocument("cross", clipOnly)).toEqual([]);
  });
});
