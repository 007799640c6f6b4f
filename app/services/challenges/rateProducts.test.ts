import { deriveRateProducts } from "./rateProducts";

const collate = new Intl.Collator("sv-SE").compare;
const rate = (id: string, filters: string[], ratedItems: Record<string, number> = {}) => ({
  id,
  type: "rate-products",
  active: true,
  filters,
  progress: { id, ratedItems },
});
const product = (id: string, title: string, category: string, bought = true) => ({
  id,
  title,
  category,
  userHasPurchased: bought,
});

describe("the ratings screen's derivation", () => {
  it("takes categories from every rate-products challenge once, in order, and the first covering challenge", () => {
    const challenges = [
      { id: "hunt", type: "store-hunt", active: true, filters: ["ignored"] },
      rate("a", ["korv", "glass"]),
      rate("b", ["glass", "kaffe"]),
    ];
    const view = (selected: string) => deriveRateProducts(challenges, [], selected, collate);
    expect(view("korv").categories).toEqual(["korv", "glass", "kaffe"]);
    expect(view("glass").challenge?.id).toBe("a");
    expect(view("kaffe").challenge?.id).toBe("b");
  });

  it("sorts bought before locked, unrated before rated, then by title in Swedish order", () => {
    const challenges = [rate("a", ["c"], { rated: 4, zero: 0, lockedRated: 2 })];
    const products = [
      product("lockedRated", "Ärtsoppa", "c", false),
      product("locked", "Öl", "c", false),
      product("rated", "Apelsin", "c"),
      product("z", "Ägg", "c"),
      product("zero", "Zucchini", "c"),
      product("other", "Annan kategori", "d"),
    ];
    const rows = deriveRateProducts(challenges, products, "c", collate).rows;
    expect(rows.map((row) => [row.id, row.rating, row.isLocked])).toEqual([
      ["zero", null, false],
      ["z", null, false],
      ["rated", 4, false],
      ["locked", null, true],
      ["lockedRated", 2, true],
    ]);
  });

  it.each([
    ["lists not yet loaded", null, null],
    ["answers that are not lists", "text", { id: "x" }],
  ])("with %s shows nothing and selects no challenge", (_case, challenges, products) => {
    expect(deriveRateProducts(challenges, products, undefined, collate)).toEqual({
      categories: [],
      challenge: undefined,
      rows: [],
    });
  });

  it("without a selected category lists only products without a category, unrated", () => {
    const products = [product("p", "P", "c"), { id: "loose", title: "L", userHasPurchased: true }];
    const { rows } = deriveRateProducts([rate("a", ["c"], { loose: 5 })], products, undefined, collate);
    expect(rows.map((row) => [row.id, row.rating])).toEqual([["loose", null]]);
  });
});
