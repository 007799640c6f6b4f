import { worldProjection, type BBox } from "./camera";
import { createClusterIndex } from "./clustering";
import type { MapPoint } from "./types";

const ZOOM = 12;
const RADIUS = 48;
const WORLD: BBox = [-180, -85, 180, 85];
const projection = worldProjection(ZOOM);
const origin = projection([18.0649, 59.3326]) as [number, number];

/** A point this many view points east of the origin at the test zoom. */
function pointEast(key: string, dx: number): MapPoint {
  const [longitude, latitude] = projection.invert!([origin[0] + dx, origin[1]]) as [number, number];
  return { key, coordinate: { latitude, longitude } };
}

const options = { radius: RADIUS, maxZoom: 18, enabled: true };
const kinds = (points: MapPoint[], zoom = ZOOM) =>
  createClusterIndex(points, options)
    .itemsIn(WORLD, zoom)
    .map((item) => (item.kind === "cluster" ? `cluster of ${item.count}` : item.point.key))
    .sort();

describe("clustering by a radius in view points", () => {
  it.each([
    ["well inside the radius", RADIUS * 0.5, ["cluster of 2"]],
    ["just inside it", RADIUS - 2, ["cluster of 2"]],
    ["just outside it", RADIUS + 2, ["a", "b"]],
    ["far apart", RADIUS * 4, ["a", "b"]],
  ])("two pins %s", (_case, dx, expected) => {
    expect(kinds([pointEast("a", 0), pointEast("b", dx)])).toEqual(expected);
  });

  it("splits a cluster at its expansion zoom, and shows every point alone at the deepest zoom", () => {
    const points = [pointEast("a", 0), pointEast("b", 20), pointEast("c", 200)];
    const index = createClusterIndex(points, options);
    const cluster = index.itemsIn(WORLD, ZOOM).find((item) => item.kind === "cluster");
    expect(cluster).toMatchObject({ kind: "cluster", count: 2 });
    const expansion = index.expansionZoom((cluster as { id: number }).id);
    expect(expansion).toBeGreaterThan(ZOOM);
    expect(kinds(points, expansion)).toEqual(["a", "b", "c"]);
    // Ten stores on one spot stay one bubble until the deepest zoom.
    const sameSpot = Array.from({ length: 10 }, (_, i) => pointEast(`s${i}`, 0));
    expect(kinds(sameSpot, 5)).toEqual(["cluster of 10"]);
    expect(kinds(sameSpot, 18)).toHaveLength(10);
  });

  it("gives only what lies in the bounds", () => {
    const index = createClusterIndex(
      [pointEast("here", 0), { key: "far", coordinate: { latitude: -33.9, longitude: 151.2 } }],
      options,
    );
    const items = index.itemsIn([17, 59, 19, 60], ZOOM);
    expect(items.map((item) => item.kind === "point" && item.point.key)).toEqual(["here"]);
  });

  it("without clustering gives the points in the bounds one by one", () => {
    const index = createClusterIndex([pointEast("a", 0), pointEast("b", 1)], { ...options, enabled: false });
    expect(index.itemsIn([17, 59, 19, 60], ZOOM).map((item) => item.kind)).toEqual(["point", "point"]);
  });
});
