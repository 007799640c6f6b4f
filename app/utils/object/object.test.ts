import { createRegistry, hasOwnKeys, isPlainRecord, isRecord, ownEntry, recordsOf } from ".";

const INHERITED = ["constructor", "toString", "__proto__", "hasOwnProperty", "valueOf", "isPrototypeOf"];

describe("record guards", () => {
  it.each<[string, unknown, boolean, boolean]>([
    ["a literal", { a: 1 }, true, true],
    ["a record without prototype", Object.create(null), true, true],
    ["a date", new Date(0), true, false],
    ["a class instance", new (class Box {})(), true, false],
    ["a list", [1], false, false],
    ["null", null, false, false],
    ["a text", "a", false, false],
  ])("%s", (_name, value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainRecord(value)).toBe(plain);
  });

  it("keeps only the records of an outside list", () => {
    const kept = { a: 1 };
    expect(recordsOf([kept, null, 5, "x", [kept], undefined])).toEqual([kept]);
    expect(recordsOf({ 0: kept })).toEqual([]);
    expect(recordsOf(null)).toEqual([]);
  });

  it("counts only own keys", () => {
    expect(hasOwnKeys({})).toBe(false);
    expect(hasOwnKeys(Object.create({ inherited: 1 }))).toBe(false);
    expect(hasOwnKeys({ a: undefined })).toBe(true);
  });
});

describe("ownEntry and createRegistry", () => {
  const table = Object.freeze({ known: 1 });

  it.each(INHERITED)("give nothing for the inherited name %s", (name) => {
    const registry = createRegistry<Record<string, number>>();
    registry.register(table);
    expect(ownEntry(table, name)).toBeUndefined();
    expect(registry.get(name)).toBeUndefined();
  });

  it("find own entries and refuse names that are not texts", () => {
    expect(ownEntry(table, "known")).toBe(1);
    expect(ownEntry(table, 1)).toBeUndefined();
    expect(ownEntry(table, undefined)).toBeUndefined();
  });

  it("registers in steps, later entries winning, and hands out a frozen table", () => {
    const registry = createRegistry<Record<string, string>>();
    registry.register({ a: "1", b: "1" });
    registry.register({ b: "2" });
    expect(registry.get("a")).toBe("1");
    expect(registry.get("b")).toBe("2");
    expect(registry.get(null)).toBeUndefined();
    expect(Object.isFrozen(registry.all())).toBe(true);
    expect(registry.all()).toEqual({ a: "1", b: "2" });
  });
});
