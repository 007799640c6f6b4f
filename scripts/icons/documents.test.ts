/*
 * Holds the collected icon documents to three kinds of expectation: the rules in checkDocument,
 * equality with freshly generated files, and measurements stated here as literals. For the
 * measurements, a document's text is looked up by name, its path data is read into contours, and
 * those are counted or reduced to a bounding box. A few icons are also checked for their
 * background rectangles or embedded bitmap. A deliberate change to a drawing therefore usually
 * needs its figures changed here as well.
 */
import { readFileSync } from "node:fs";
import { PNG } from "pngjs";
import path from "node:path";
import { iconDocuments, iconNames, type IconName } from "../../app/icons";
import { checkDocument } from "./checkDocument";
import { bounds } from "./geometry";
import { generatedFiles } from "./generate";
import { documentPaths, readPathData } from "./readPath";

const documents = new Map(iconDocuments);
/**
 * Throws with the icon's name, so a missing document fails clearly instead of passing undefined on
 * to the path reader.
 */
const text = (name: IconName) => {
  const doc = documents.get(name);
  if (!doc) throw new Error(`${name} is not collected`);
  return doc;
};
/**
 * Joins the contours of the document's paths into one list and takes a single box round them.
 * Stroke width plays no part; paintedBox adds it for stroked icons.
 */
const inkBox = (name: IconName) => bounds(documentPaths(text(name)).flatMap(readPathData));

describe("collected icon documents", () => {
  it("are every registry name, collected once each in the registry's order", () => {
    expect(iconDocuments.map(([name]) => name)).toEqual([...iconNames]);
  });

  it.each(iconDocuments.map(([name, doc]) => [name, doc]))("%s keeps the document rules", (name, doc) => {
    expect(checkDocument(name, doc)).toEqual([]);
  });

  it("regenerate byte for byte from their recipes", () => {
    const root = path.resolve(__dirname, "../..");
    for (const [file, generated] of generatedFiles()) {
      // The file path sits in both arrays only so that a failure shows which file differs.
      expect([file, readFileSync(path.join(root, file), "utf8")]).toEqual([file, generated]);
    }
  });
});

type Box = [number, number, number, number];

/** Stroked documents paint half their stroke beyond the centre lines. */
function paintedBox(name: IconName, stroke: number): Box {
  const [x0, y0, x1, y1] = inkBox(name);
  // For cardNordhall the stroke of 2.5 adds 1.25 on each side, so its stated left edge of 20.4
  // puts the centre line near 21.65.
  const h = stroke / 2;
  return [x0 - h, y0 - h, x1 + h, y1 + h];
}

describe("stated structure", () => {
  // The length of each list is the number of paths, and each entry is the number of contours in
  // that path: [1, 2] means two paths, the second with two contours.
  it.each<[IconName, number[]]>([
    // Contours per path, in document order.
    ["home", [1, 2]],
    ["homeFilled", [1, 1]],
    ["user1", [5]],
    ["userAddPlus", [4]],
    ["controllerFilled", [4]],
    ["bellRinging", [5]],
    ["creditCard", [5]],
    ["apple", [2]],
    ["appStore", [5]],
    ["googlePlay", [4]],
    ["google1", [1, 1, 1, 1]],
    ["google2", [1, 1, 1, 1]],
    ["facebook", [1]],
    ["instagram", [5]],
    ["youtube", [2]],
    ["uber", [11]],
    ["phone", [8]],
    ["camera", [7]],
    ["acknowledgements", [10]],
    ["gdpr", [7]],
    ["terms", [6]],
  ])("%s has the stated paths and contours", (name, contours) => {
    expect(documentPaths(text(name)).map((d) => readPathData(d).length)).toEqual(contours);
  });

  it.each<[IconName, number]>([
    ["storePin", 16],
    ["storePinFilled", 17],
    ["wallet", 31],
    ["walletFilled", 32],
    ["controller", 7],
    ["gameDevice", 5],
    ["visa", 1],
    ["mastercard", 3],
    ["maestro", 3],
    ["americanExpress", 1],
    ["foodora", 7],
    ["karma", 5],
    ["picadeli", 5],
    ["panini", 31],
    ["call1", 28],
    ["call2", 3],
    ["sendMail", 3],
    ["coffee", 27],
    ["cupcake", 33],
    ["hotdog", 2],
    ["iceCream", 2],
    ["salad", 1],
    ["softDrink", 9],
  ])("%s is drawn in %i paths", (name, paths) => {
    expect(documentPaths(text(name))).toHaveLength(paths);
  });

  it("keeps the last contour of storePinFilled's fill as the ring's hole, its edge under the ring's line", () => {
    // Index 16 is the last path, in line with the 17 paths stated for this icon above. Adding or
    // reordering paths moves the fill away from this index.
    const fill = readPathData(documentPaths(text("storePinFilled"))[16]);
    expect(fill).toHaveLength(2);
    // Half the contour's width serves as the hole's radius, so 2.92 stands for a width of 5.84;
    // the vertical extent isn't needed.
    const [x0, , x1] = bounds([fill[1]]);
    // The ring's middle (2.92), not its outer edge (3.65): no hairline between fill and ring.
    expect((x1 - x0) / 2).toBeCloseTo(2.92, 2);
  });
});

describe("stated extents", () => {
  // Boxes are left, top, right, bottom in the document's own units. The optional third entry
  // replaces the default tolerance of 0.015 for drawings that come less close to their stated
  // figures.
  it.each<[IconName, Box, number?]>([
    ["placeholder", [3, 3, 21, 21]],
    ["info2", [10.76, 1.99, 13.24, 22.02]],
    ["bell", [4, 2, 20, 22]],
    ["notification", [3, 2, 23, 22]],
    ["spinner", [0, 0, 48, 48]],
    ["eye1", [2, 5.75, 22, 18.25]],
    ["lock", [4.5, 2, 19.5, 22]],
    ["lockOpen", [2, 2, 22, 22]],
    ["settings", [2, 2, 22, 22]],
    ["search", [2, 2, 22, 22]],
    ["calendar", [2, 2, 22, 22]],
    ["download", [2, 4.5, 22, 19.5]],
    ["share", [4.47, 2, 19.53, 22]],
    ["trash", [2, 2.71, 22, 21.29]],
    ["home", [2.39, 2.68, 27.36, 25.55]],
    ["homeFilled", [1.64, 2.68, 26.61, 26.21]],
    ["storePin", [6.6, 2.33, 22.65, 25.67]],
    ["storePinFilled", [6.6, 2.33, 22.65, 25.67]],
    ["wallet", [2, 2, 22, 21.57]],
    ["walletFilled", [2.46, 2.33, 25.79, 25.17]],
    ["controller", [2.01, 5.13, 26.74, 23.39], 0.06],
    ["controllerFilled", [2.01, 5.13, 26.74, 23.39], 0.06],
    ["user1", [2, 2, 22, 22]],
    ["userAddPlus", [2, 2, 22, 22]],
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
    ["pin", [5.125, 2, 18.875, 22]],
    ["mapPin", [10, 6, 46, 52.14]],
    ["visa", [2.4, 5.6, 29.6, 14.38], 0.05],
    ["mastercard", [6, 3.6, 26.79, 16.42]],
    ["maestro", [5.6, 3.6, 26.39, 16.42]],
    ["americanExpress", [16.07, 2.96, 32, 17.04]],
    ["discover", [5.21, 8.18, 26.79, 11.81]],
    // Both lines' span, nothing above the ascenders; the hairline rings reach 0.03 past the glyphs.
    ["dinersClub", [4.18, 11.33, 27.44, 18.19], 0.02],
    ["creditCard", [2, 4.5, 22, 19.5]],
    ["cart", [2, 2, 22, 22]],
    ["cartAdd", [2, 2.34, 22, 21.66]],
    ["cartCheck", [2, 2.34, 22, 21.66]],
    ["star1", [2, 2, 22, 22]],
    ["star2", [2, 2, 22, 22]],
    ["heartFilled", [2, 3.25, 22, 20.75]],
    ["heartUnfilled", [2, 3.17, 22, 20.83]],
    // Store-service lettering: the glyph strokes come within a few tenths of the stated spans.
    ["uber", [12.17, 11.89, 88.62, 24.11], 0.3],
    ["foodora", [9.22, 10.69, 73.35, 24.51], 0.3],
    ["karma", [13.21, 12.41, 94.84, 23.59], 0.3],
    ["picadeli", [7.82, 9.37, 76.12, 25.5], 0.3],
    ["panini", [12.88, 9.03, 149.75, 27.03], 0.3],
  ])("%s spans its stated box", (name, expected, tolerance = 0.015) => {
    const box = inkBox(name);
    // Each edge is compared on its own, so a drawing of the right size in the wrong place still
    // fails.
    expected.forEach((value, i) => expect(Math.abs(box[i] - value)).toBeLessThan(tolerance));
  });

  // The middle figure is the stroke width, which repeats the value in contract.ts; a changed width
  // has to be changed in both places.
  it.each<[IconName, number, Box]>([
    ["cardNordhall", 2.5, [20.4, 51.1, 179.6, 150.8]],
    ["noCards", 2.5, [20.9, 51.1, 180.1, 150.8]],
    ["gameDevice", 1.4, [3.3, 1.3, 20.83, 23.02]],
    ["noWifi", 2.5, [0.51, 0.01, 113.69, 113.19]],
    ["cvcCvv", 1.48148, [20.52, 10.52, 29.48, 17.48]],
  ])("%s paints its stated box", (name, stroke, expected) => {
    const box = paintedBox(name, stroke);
    expected.forEach((value, i) => expect(Math.abs(box[i] - value)).toBeLessThan(0.05));
  });

  it("draws one hand and card in three documents, moved and scaled as stated", () => {
    const master = inkBox("cardNordhall");
    const moved = inkBox("noCards");
    const scaled = inkBox("detailedCard");
    // Even indexes are x and odd ones y, as in the box. noCards is the master moved 0.5 to the
    // right. detailedCard is scaled by 0.72 and then shifted, so a master point at (100, 100)
    // lands at (72.5, 71.31).
    master.forEach((v, i) => {
      expect(moved[i]).toBeCloseTo(i % 2 === 0 ? v + 0.5 : v, 2);
      expect(scaled[i]).toBeCloseTo(i % 2 === 0 ? v * 0.72 + 0.5 : v * 0.72 - 0.69, 2);
    });
  });
});

describe("store-service grounds and the embedded bitmap", () => {
  // Reads the rect elements straight from the text, in document order, including those inside a
  // clipPath. Attribute values stay strings, which is why the expected sizes below are quoted. The
  // pattern needs self-closing tags and double quotes.
  const rects = (name: IconName) =>
    [...text(name).matchAll(/<rect ([^>]*)\/>/g)].map(([, attrs]) =>
      Object.fromEntries([...attrs.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
    );

  it.each<[IconName, Record<string, string>, Record<string, string> | undefined]>([
    // Ground, then the clip shape where the ground is clipped.
    ["uber", { width: "101", height: "36", fill: "#06C167" }, { width: "100.8", height: "36", rx: "4" }],
    ["karma", { x: "0.8", width: "105.517", fill: "#FF80B4" }, { x: "0.8", width: "105.517", rx: "4" }],
    ["panini", { width: "163", height: "36", fill: "#F8C4BB" }, { width: "163", height: "36", rx: "4" }],
    ["foodora", { width: "83", height: "36", rx: "4", fill: "#DF1067" }, undefined],
    ["picadeli", { width: "81", height: "36", rx: "4", fill: "#00A75D" }, undefined],
  ])("%s lays its ground first, clipped as stated", (name, ground, clip) => {
    const [first, second] = rects(name);
    // Only the listed attributes are compared, so a row may leave out those it doesn't state, as
    // karma does with its height.
    expect(first).toMatchObject(ground);
    if (clip) expect(second).toMatchObject(clip);
    else expect(second).toBeUndefined();
    // SVG paints later elements over earlier ones, so a ground placed after the paths would cover
    // them. A document with no path gives -1 here and fails too.
    expect(text(name).indexOf("<rect")).toBeLessThan(text(name).indexOf("<path"));
  });

  it("paints the dot of discover with a 127 by 127 PNG", () => {
    const data = /xlink:href="data:image\/png;base64,([^"]+)"/.exec(text("discover"))?.[1] ?? "";
    // Decoding the bytes takes the size from the bitmap itself, not from the width and height
    // written on the image element.
    const png = PNG.sync.read(Buffer.from(data, "base64"));
    expect([png.width, png.height]).toEqual([127, 127]);
  });
});
