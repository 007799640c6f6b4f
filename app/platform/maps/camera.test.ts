import {
  cameraToRegion,
  panCamera,
  pointToLatLng,
  regionToCamera,
  sameRegion,
  zoomCamera,
  type Size,
} from "./camera";

const VIEW: Size = { width: 400, height: 700 };
const SWEDEN = { latitude: 58, longitude: 14.5, latitudeDelta: 11, longitudeDelta: 11 };

describe("the map camera", () => {
  it.each([
    ["the start region", SWEDEN],
    [
      "a street around the member",
      { latitude: 59.3293, longitude: 18.0686, latitudeDelta: 0.03, longitudeDelta: 0.03 },
    ],
  ])("shows all of %s, filling one side", (_case, region) => {
    const camera = regionToCamera(region, VIEW, 0, 20);
    const shown = cameraToRegion(camera, VIEW);
    expect(shown.latitude).toBeCloseTo(region.latitude, 6);
    expect(shown.longitude).toBeCloseTo(region.longitude, 6);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta * 0.999);
    const fills = Math.max(
      region.longitudeDelta / shown.longitudeDelta,
      region.latitudeDelta / shown.latitudeDelta,
    );
    // Degrees of latitude do not scale evenly, so the filled side is filled to within a few per cent.
    expect(fills).toBeGreaterThan(0.97);
  });

  it("keeps within the zoom limits", () => {
    const tiny = { latitude: 59, longitude: 18, latitudeDelta: 1e-7, longitudeDelta: 1e-7 };
    expect(regionToCamera(tiny, VIEW, 0, 18).zoom).toBe(18);
    expect(regionToCamera({ ...SWEDEN, latitudeDelta: 170, longitudeDelta: 360 }, VIEW, 3, 18).zoom).toBe(3);
  });

  it("moves the ground with the finger and zooms around the anchor", () => {
    const camera = regionToCamera(SWEDEN, VIEW, 0, 20);
    const under = pointToLatLng(camera, VIEW, { x: 100, y: 200 });
    const panned = panCamera(camera, VIEW, 30, -40);
    const moved = pointToLatLng(panned, VIEW, { x: 130, y: 160 });
    expect(moved.latitude).toBeCloseTo(under.latitude, 6);
    expect(moved.longitude).toBeCloseTo(under.longitude, 6);

    const zoomed = zoomCamera(camera, VIEW, 1.5, { x: 100, y: 200 }, 0, 20);
    expect(zoomed.zoom).toBeCloseTo(camera.zoom + 1.5);
    const still = pointToLatLng(zoomed, VIEW, { x: 100, y: 200 });
    expect(still.latitude).toBeCloseTo(under.latitude, 6);
    expect(still.longitude).toBeCloseTo(under.longitude, 6);
    expect(zoomCamera(camera, VIEW, 40, { x: 0, y: 0 }, 0, 20).zoom).toBe(20);
  });

  it("tells equal regions by their values", () => {
    expect(sameRegion(SWEDEN, { ...SWEDEN })).toBe(true);
    expect(sameRegion(SWEDEN, { ...SWEDEN, latitude: 58.0001 })).toBe(false);
    expect(sameRegion(undefined, SWEDEN)).toBe(false);
  });
});
