import { isHashRemembered, simpleHash } from "./simpleHash";

describe("simpleHash", () => {
  it.each([
    ["abc", "22ci"],
    ["a", "2p"],
  ])("hashes %s in base 36", (text, hash) => {
    expect(simpleHash(text)).toBe(hash);
  });

  it("keeps to 31 bits on long texts", () => {
    const hash = simpleHash("x".repeat(10_000));
    expect(parseInt(hash, 36)).toBeLessThan(2 ** 31);
    expect(hash).toMatch(/^[0-9a-z]+$/);
  });

  it.each<[unknown, string, string]>([
    [42, "invalid-input", "simpleHash: input is not a string"],
    [undefined, "invalid-input", "simpleHash: input is not a string"],
    ["", "empty-string", "simpleHash: input is an empty string"],
  ])("answers %p with %s and a warning, remembering nothing", (value, result, warning) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(simpleHash(value)).toBe(result);
    expect(warn).toHaveBeenCalledWith(warning);
    expect(isHashRemembered("")).toBe(false);
    warn.mockRestore();
  });

  it("forgets the least recently used text first; a hit refreshes it", () => {
    const texts = Array.from({ length: 1000 }, (_, i) => `lru-${i}`);
    texts.forEach((text) => simpleHash(text));
    simpleHash("lru-0"); // refreshed: now the newest
    simpleHash("lru-new");
    expect(isHashRemembered("lru-0")).toBe(true);
    expect(isHashRemembered("lru-1")).toBe(false);
    expect(isHashRemembered("lru-2")).toBe(true);
    expect(isHashRemembered("lru-new")).toBe(true);
  });
});
