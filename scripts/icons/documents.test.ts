import { readFileSync } from "node:fs";
import path from "node:path";
import { iconDocuments, iconNames, type IconName } from "../../app/icons";
import { checkDocument } from "./checkDocument";
import { bounds } from "./geometry";
import { generatedFiles } from "./generate";
import { documentPaths, readPathData } from "./readPath";

const documents = new Map(iconDocuments);
const text = (name: IconName) => {
  const doc = documents.get(name);
  if (!doc) throw new Error(`${name} is not collected`);
  return doc;
};
const inkBox = (name: IconName) => bounds(documentPaths(text(name)).flatMap(readPathData));

describe("collected icon documents", () => {
  it("are registry names, collected once each in the registry's order", () => {
    const names = iconDocuments.map(([name]) => name);
    expect(names).toEqual(iconNames.filter((n) => names.includes(n)));
  });

  it.each(iconDocuments.map(([name, doc]) => [name, doc]))("%s keeps the document rules", (name, doc) => {
    expect(checkDocument(name, doc)).toEqual([]);
  });

  it("regenerate byte for byte from their recipes", () => {
    const root = path.resolve(__dirname, "../..");
    for (const [file, generated] of generatedFiles()) {
      expect([file, readFileSync(path.join(root, file), "utf8")]).toEqual([file, generated]);
    }
  });
});

describe("stated extents", () => {
  it.each<[IconName, [number, number, number, number]]>([
    ["arrowRight", [3, 4.89, 21, 19.11]],
    ["arrowDown", [4.89, 3, 19.11, 21]],
    ["arrowLeft", [3, 4.89, 21, 19.11]],
    ["arrowUp", [4.89, 3, 19.11, 21]],
    ["arrowUpRight", [5, 5, 19, 19]],
    ["arrowDownLeft", [5, 5, 19, 19]],
    ["arrowUpLeft", [5, 5, 19, 19]],
    ["caretDown", [7.08, 9, 16.92, 15.9]],
    ["caretLeft", [8.1, 7.08, 15, 16.92]],
    ["caretRight", [9, 7.08, 15.9, 16.92]],
    ["caretUp", [7.08, 8.1, 16.92, 15]],
    ["chevronDown", [0, 6, 24, 18.44]],
    ["chevronUp", [0, 6, 24, 18.44]],
    // The stated left edge (6.39) disagrees with the stated bend and band; the geometry holds.
    ["chevronLeft", [6.42, 1.25, 17.61, 22.75]],
    ["chevronRight", [6.82, 2, 17.18, 22]],
    ["cross", [3.29, 3.29, 20.71, 20.71]],
    ["checkmark1", [4.58, 6.05, 19.42, 17.95]],
    ["kebab", [0, 0, 4, 20.05]],
    ["meatballs", [0.98, 0, 21, 4]],
    ["menu", [1, 5.002, 22.78, 18.998]],
    ["alignBack", [2.17, 1.67, 18.84, 18.34]],
  ])("%s spans its stated box", (name, expected) => {
    const box = inkBox(name);
    expected.forEach((value, i) => expect(Math.abs(box[i] - value)).toBeLessThan(0.015));
  });
});
