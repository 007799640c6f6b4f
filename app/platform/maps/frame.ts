// What one map move computes: the items in view from the index, placed in view points.
import { cameraBBox, viewOrigin, worldProjection, type Camera, type Size } from "./camera";
import type { ClusterIndex, ViewItem } from "./clustering";

export interface PlacedItem {
  item: ViewItem;
  left: number;
  top: number;
}

/** One query of the index for the view and its margin; only what it returns is projected. */
export function frameItems(index: ClusterIndex, camera: Camera, size: Size, margin: number): PlacedItem[] {
  const projection = worldProjection(camera.zoom);
  const [ox, oy] = viewOrigin(camera, size, projection);
  return index.itemsIn(cameraBBox(camera, size, margin), camera.zoom).map((item) => {
    const [x, y] = projection([item.longitude, item.latitude]) as [number, number];
    return { item, left: x - ox, top: y - oy };
  });
}
