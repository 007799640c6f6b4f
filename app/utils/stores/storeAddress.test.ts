import { headerAddress, storeAddressLine, storeRowKey } from "./storeAddress";

describe("a store row's address line", () => {
  it.each([
    [["Storgatan 1", "Plan 2"], "111 22", "Stockholm", "Storgatan 1,Plan 2, 111 22 Stockholm"],
    [["Vasagatan 12"], "111 20", "Stockholm", "Vasagatan 12, 111 20 Stockholm"],
    // An address given as text is one line.
    ["Vasagatan 12", undefined, "Stockholm", "Vasagatan 12, Stockholm"],
    [undefined, undefined, "Stockholm", "Stockholm"],
    [["", "  "], "111 20", undefined, "111 20"],
    [["Vasagatan 12"], undefined, undefined, "Vasagatan 12"],
    [undefined, undefined, undefined, ""],
  ])("%p, %p, %p read %p", (address, postalCode, city, text) => {
    expect(storeAddressLine({ address: address as string[], postalCode, city })).toBe(text);
  });
});

describe("the header's address", () => {
  it.each([
    [["Storgatan 1", "Plan 2"], "111 22", "Storgatan 1,Plan 2, 111 22"],
    [["Vasagatan 12"], "111 20", "Vasagatan 12, 111 20"],
    ["Vasagatan 12", undefined, "Vasagatan 12"],
    [undefined, "111 20", "111 20"],
    [undefined, undefined, ""],
  ])("%p and %p read %p", (address, postalCode, text) => {
    expect(headerAddress({ address: address as string[], postalCode })).toBe(text);
  });
});

describe("a store row's key", () => {
  it("keys by the store's id, else by place, and never lets the two meet", () => {
    const ids: unknown[] = ["1001", 1008, undefined, null, "", "3", Number.NaN];
    const keys = ids.map((id, index) => storeRowKey(id, index));
    expect(keys).toEqual(["store-1001", "store-1008", "row-2", "row-3", "row-4", "store-3", "row-6"]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
