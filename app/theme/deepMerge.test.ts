import { deepMerge } from "./deepMerge";

const fn = () => "style";
const offset = { width: 0, height: 2 };

describe("deepMerge", () => {
  // [case, base, over, expected]
  it.each<[string, unknown, unknown, unknown]>([
    ["base not a record gives over itself", "text", { a: 1 }, { a: 1 }],
    ["null base gives over itself", null, { a: 1 }, { a: 1 }],
    ["list base gives over itself", [1, 2], { a: 1 }, { a: 1 }],
    ["undefined over keeps a copy of base", { a: 1 }, undefined, { a: 1 }],
    ["null over keeps a copy of base", { a: 1 }, null, { a: 1 }],
    ["list over keeps a copy of base", { a: 1 }, [{ b: 2 }], { a: 1 }],
    ["plain value replaces", { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ["entry without a value replaces", { a: 1 }, { a: undefined }, { a: undefined }],
    ["null replaces a plain value", { color: "#FFD339" }, { color: null }, { color: null }],
    [
      "null leaves a record unchanged",
      { shadowOffset: offset },
      { shadowOffset: null },
      { shadowOffset: offset },
    ],
    ["null for a new entry is taken", { a: 1 }, { b: null }, { a: 1, b: null }],
    ["a record replaces a plain value", { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    [
      "records merge entry by entry",
      { a: { b: 1, c: 2 } },
      { a: { c: 3, d: 4 } },
      { a: { b: 1, c: 3, d: 4 } },
    ],
    [
      "lists are replaced whole",
      { transform: [{ translateY: 9 }, { scale: 2 }] },
      { transform: [{ translateX: 1 }] },
      { transform: [{ translateX: 1 }] },
    ],
    ["a plain value replaces a record", { a: { b: 1 } }, { a: 5 }, { a: 5 }],
    ["a function replaces", { Badge: () => "old" }, { Badge: fn }, { Badge: fn }],
    [
      "a record over a function is taken whole",
      { Badge: fn },
      { Badge: { text: { color: "red" } } },
      { Badge: { text: { color: "red" } } },
    ],
  ])("%s", (_case, base, over, expected) => {
    expect(deepMerge(base, over)).toStrictEqual(expected);
  });

  it("never changes its inputs and takes an override record found only there as it is", () => {
    const base = { a: { b: 1 }, list: [1] };
    const added = { c: 3 };
    const result = deepMerge(base, { a: { b: 2 }, added }) as Record<string, unknown>;
    expect(base).toEqual({ a: { b: 1 }, list: [1] });
    expect(result.added).toBe(added);
    expect(result.list).toBe(base.list);
    expect(result).not.toBe(base);
  });

  it("ignores a __proto__ entry of outside input", () => {
    const result = deepMerge({ a: 1 }, JSON.parse('{"__proto__": {"polluted": true}, "b": 2}')) as Record<
      string,
      unknown
    >;
    expect(result).toEqual({ a: 1, b: 2 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});
