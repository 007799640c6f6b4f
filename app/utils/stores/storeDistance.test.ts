import { getStoreDistance, sortByDistance, type DistanceBreakpoint } from "./storeDistance";

const DEFAULTS: DistanceBreakpoint[] = [
  { unit: "m", valueInMeters: 1, breakpointInMeters: 1000 },
  { unit: "km", valueInMeters: 1000, breakpointInMeters: 10000000 },
];
const member = { lat: 59.3293, lng: 18.0686 };
// A point due north of the member, the given metres away.
const north = (metres: number) => ({ lat: member.lat + metres / 111194.93, lng: member.lng });

describe("getStoreDistance", () => {
  it("measures a store in central Stockholm", () => {
    expect(getStoreDistance(member, { lat: 59.3326, lng: 18.0649 }, DEFAULTS, "sv-SE")).toEqual({
      formatted: "423 m",
      raw: 423,
    });
  });

  it.each([
    [999, "sv-SE", "999 m"],
    [1000, "sv-SE", "1 km"],
    [1500, "sv-SE", "1,5 km"],
    [1500, "en-US", "1.5 km"],
    [1549, "sv-SE", "1,5 km"],
  ])("writes %i m in %s as %s", (metres, locale, text) => {
    expect(getStoreDistance(member, north(metres), DEFAULTS, locale)?.formatted).toBe(text);
  });

  it("gives no text beyond the last breakpoint or without breakpoints, but still the metres", () => {
    const far = { lat: -33.87, lng: 151.21 };
    expect(getStoreDistance(member, far, DEFAULTS, "sv-SE")).toEqual({
      formatted: "",
      raw: expect.any(Number),
    });
    expect(getStoreDistance(member, north(500), undefined, "sv-SE")).toEqual({ formatted: "", raw: 500 });
  });

  it.each([
    ["no member position", undefined, { lat: 59, lng: 18 }],
    ["a store without location", member, undefined],
    ["a half position", member, { lat: 59 }],
  ])("gives nothing for %s", (_name, from, to) => {
    expect(getStoreDistance(from, to, DEFAULTS, "sv-SE")).toBeUndefined();
  });
});

describe("sortByDistance", () => {
  const stores = [
    { storeId: "far", location: north(5000) },
    { storeId: "none-a" },
    { storeId: "near", location: north(100) },
    { storeId: "beyond", location: { lat: -33.87, lng: 151.21 } },
    { storeId: "none-b" },
    { storeId: "mid", location: north(900) },
  ];

  it("puts stores nearest first and those without a position last, in their order", () => {
    const sorted = sortByDistance(stores, member, DEFAULTS, "sv-SE");
    expect(sorted.map((row) => row.store.storeId)).toEqual([
      "near",
      "mid",
      "far",
      "beyond",
      "none-a",
      "none-b",
    ]);
    expect(sorted.map((row) => row.distanceFormatted)).toEqual([
      "100 m",
      "900 m",
      "5 km",
      "",
      undefined,
      undefined,
    ]);
  });

  it("keeps the input order without a member position", () => {
    expect(sortByDistance(stores, undefined, DEFAULTS, "sv-SE").map((row) => row.store.storeId)).toEqual(
      stores.map((store) => store.storeId),
    );
  });
});
