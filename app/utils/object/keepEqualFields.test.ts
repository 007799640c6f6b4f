import { keepEqualFields } from "./keepEqualFields";

describe("keeping unchanged fields", () => {
  it("keeps the previous object of each field with the same content and takes the changed ones", () => {
    const previous = { qr: { useBrightness: true }, sheets: { a: [1, 2] }, gone: 1 };
    const next = JSON.parse('{"qr":{"useBrightness":true},"sheets":{"a":[1,3]},"added":{"b":1}}');
    const kept = keepEqualFields<Record<string, unknown>>(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(next);
    expect(kept.qr).toBe(previous.qr);
    expect(kept.sheets).toBe(next.sheets);
    expect(kept.added).toBe(next.added);
    expect("gone" in kept).toBe(false);
  });

  it.each([
    ["the same content", { a: { b: 1 } }, true],
    ["a field fewer", {}, false],
    ["a field more", { a: { b: 1 }, c: 2 }, false],
  ])("gives the previous record itself only for %s", (_name, next, same) => {
    const previous = { a: { b: 1 } };
    expect(keepEqualFields<Record<string, unknown>>(previous, structuredClone(next)) === previous).toBe(same);
  });

  it("leaves a parsed __proto__ field a plain field", () => {
    const next = JSON.parse('{"__proto__":{"polluted":true},"a":1}');
    const kept = keepEqualFields<Record<string, unknown>>({ a: 1 }, next);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(kept)).toEqual(["__proto__", "a"]);
  });
});
