import { getChanges } from "./getChanges";

describe("getChanges", () => {
  const same = { b: 1 };
  it.each([
    ["a number changing", { a: 1 }, { a: 2 }, {}],
    ["a flag turning false", { a: true }, { a: false }, { a: null }],
    ["a removed field", { a: "x", b: 1 }, { b: 1 }, { a: null }],
    ["a text changing", { a: "one" }, { a: "two" }, { a: "two" }],
    ["two distinct records with the same leaves", { a: { b: 1 } }, { a: { b: 1 } }, {}],
    ["the same reference", { a: same }, { a: same }, {}],
    ["a new date", { a: new Date(1) }, { a: new Date(2) }, {}],
    ["a record appearing", { a: null }, { a: { b: 1 } }, { a: { b: 1 } }],
    ["an empty list appearing", {}, { a: [] }, {}],
    ["a nested text changing", { a: { b: "x", c: 1 } }, { a: { b: "y", c: 2 } }, { a: { b: "y" } }],
    ["a stamp counter going up", { stamps: { count: 3 } }, { stamps: { count: 4 } }, {}],
  ])("%s", (_name, previous, current, expected) => {
    expect(getChanges(previous, current)).toEqual(expected);
  });

  it("starts from an empty snapshot with every recordable field", () => {
    expect(getChanges({}, { name: "Ada", level: 2, flags: { on: true }, list: ["x"] })).toEqual({
      name: "Ada",
      flags: { on: true },
      list: ["x"],
    });
  });

  it("gives a shallow copy of a record that replaces a non-record, null as an empty record", () => {
    const current = { a: 1 };
    const copy = getChanges(undefined, current);
    expect(copy).toEqual(current);
    expect(copy).not.toBe(current);
    expect(getChanges("x", null)).toEqual({});
  });
});
