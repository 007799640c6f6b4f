/*
 * Compares the contract's keys with the icon name registry and counts its rows by family, paint
 * class, style and canvas. The expected totals are literals, so adding an icon or moving one to
 * another group means changing them too. The family, paint and style counts each add up to 131.
 */
import { iconNames } from "../../app/icons/names";
import { contract, type ContractRow } from "./contract";

const rows: ContractRow[] = Object.values(contract);
const count = (test: (row: ContractRow) => boolean) => rows.filter(test).length;

describe("icon contract", () => {
  it("has one row per registry name, in the registry's order", () => {
    expect(Object.keys(contract)).toEqual([...iconNames]);
    // Pins the total as well, since the contract is built from iconNames and the comparison above
    // would still hold if a name left the registry.
    expect(new Set(iconNames).size).toBe(131);
  });

  it.each([
    ["direction", 28],
    ["illustration", 9],
    ["notice", 13],
    ["tool", 12],
    ["tab", 11],
    ["place", 8],
    ["cardMark", 9],
    ["logo", 14],
    ["contact", 5],
    ["shopping", 13],
    ["food", 6],
    ["document", 3],
  ])("family %s has %i names", (family, size) => {
    expect(count((row) => row.family === family)).toBe(size);
  });

  it("splits paint classes, styles and canvases as the set does", () => {
    expect([
      count((r) => r.paint === "currentColor"),
      count((r) => r.paint === "fixed"),
      count((r) => r.paint === "mixed"),
    ]).toEqual([112, 18, 1]);
    expect([
      count((r) => r.style === "fill"),
      count((r) => r.style === "stroke"),
      count((r) => r.style === "both"),
    ]).toEqual([118, 10, 3]);
    expect(count((r) => r.canvas[0] === 24 && r.canvas[1] === 24)).toBe(90);
    expect(
      rows
        .filter((r) => !r.sized)
        .map((r) => r.name)
        .sort(),
    ).toEqual(["bellRinging", "spinner"]);
  });
});
