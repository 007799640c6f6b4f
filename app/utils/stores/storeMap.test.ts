import {
  buildMarkers,
  clusterRadius,
  followedRegion,
  isPressOnMap,
  pinPreset,
  pinShowsCheckmark,
  shownRegion,
  storeDistanceText,
} from "./storeMap";
import type { StoreRecord } from "./types";

const START = { latitude: 58, longitude: 14.5, latitudeDelta: 11, longitudeDelta: 11 };
const MEMBER = { latitude: 59.3293, longitude: 18.0686, latitudeDelta: 0.002, longitudeDelta: 0.02 };
const SET = { latitude: 57.7, longitude: 11.97, latitudeDelta: 1, longitudeDelta: 1 };

describe("the region the store map shows", () => {
  it.each([
    ["no position and no set region: the configured start", null, null, START],
    [
      "a position: on the member with spans of 0.03",
      MEMBER,
      null,
      { latitude: 59.3293, longitude: 18.0686, latitudeDelta: 0.03, longitudeDelta: 0.03 },
    ],
    ["a region set by the location service wins over the position", MEMBER, SET, SET],
    ["a broken position counts as none", { latitude: Number.NaN, longitude: 18 }, null, START],
  ])("%s", (_case, userLocation, region, expected) => {
    expect(shownRegion(region, userLocation, START)).toEqual(expected);
  });
});

describe("the region handed to the map as the position changes", () => {
  const moved = { ...MEMBER, latitude: 59.34 };
  it.each([
    ["following, a new position: the new region", true, MEMBER, moved, moved],
    ["after the member moved the map: the region handed before", false, MEMBER, moved, MEMBER],
    ["nothing handed yet: the latest, following or not", false, undefined, moved, moved],
  ])("%s", (_case, follows, handed, latest, expected) => {
    expect(followedRegion(follows, handed, latest)).toBe(expected);
  });
});

describe("a store pin", () => {
  it.each([
    [12, 12, "selected"],
    ["12", 12, "selected"],
    [12, 13, "default"],
    [12, null, "default"],
    [12, undefined, "default"],
  ] as const)("store %p with %p selected is %s", (storeId, current, preset) => {
    expect(pinPreset(storeId, current)).toBe(preset);
  });

  it.each([
    ["default", true, true],
    ["default", false, false],
    // The larger, selected pin never carries the mark.
    ["selected", true, false],
  ] as const)("a %s pin with the mark asked %p shows it: %p", (preset, asked, shown) => {
    expect(pinShowsCheckmark(preset, asked)).toBe(shown);
  });

  it("clusters within 12 % of the window width", () => {
    expect(clusterRadius(400)).toBeCloseTo(48);
  });
});

describe("markers from stores", () => {
  const store = (storeId: string, location: unknown, visited = 0) =>
    ({ storeId, title: `Butik ${storeId}`, location, visited }) as unknown as StoreRecord;

  it("keeps list order and the visit mark, and leaves out stores without a usable position", () => {
    const markers = buildMarkers([
      store("a", { lat: 59.33, lng: 18.06 }, 2),
      store("no-location", undefined),
      store("nan", { lat: Number.NaN, lng: 18 }),
      store("text", { lat: "59.3", lng: "18.0" }),
      store("infinite", { lat: 59, lng: Number.POSITIVE_INFINITY }),
      store("out-of-range", { lat: 91, lng: 18 }),
      store("null", null),
      store("b", { lat: -33.9, lng: -180 }),
    ]);
    expect(markers).toEqual([
      { coordinate: { latitude: 59.33, longitude: 18.06 }, visited: true, title: "Butik a", storeId: "a" },
      { coordinate: { latitude: -33.9, longitude: -180 }, visited: false, title: "Butik b", storeId: "b" },
    ]);
  });

  it("gives none for no stores", () => {
    expect(buildMarkers(undefined)).toEqual([]);
    expect(buildMarkers([])).toEqual([]);
  });
});

describe("presses handled by the map screen", () => {
  it.each([
    ["a press on the map itself", { nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } }, true],
    ["a press on a place of the map", { nativeEvent: { action: "poi-click" } }, true],
    ["a marker press the platform also reports", { nativeEvent: { action: "marker-press" } }, false],
    ["a cluster press", { nativeEvent: { action: "cluster-press" } }, false],
  ])("%s clears the selection: %p", (_case, event, clears) => {
    expect(isPressOnMap(event)).toBe(clears);
  });

  const breakpoints = [
    { unit: "m", valueInMeters: 1, breakpointInMeters: 1000 },
    { unit: "km", valueInMeters: 1000, breakpointInMeters: 10000000 },
  ];
  it.each([
    ["with the member's position", MEMBER, { lat: 59.3326, lng: 18.0649 }, "423 m"],
    ["farther away, in a Swedish locale", MEMBER, { lat: 59.3403, lng: 18.0686 }, "1,2 km"],
    ["without a position", null, { lat: 59.3326, lng: 18.0649 }, ""],
    ["for a store without a position", MEMBER, undefined, ""],
  ])("the distance text %s is %p", (_case, userLocation, location, text) => {
    expect(storeDistanceText(userLocation, location, breakpoints, "sv-SE")).toBe(text);
  });
});
