// The map's clustering: one index per set of points, asked once per move for what is in view.
import Supercluster from "supercluster";
import { TILE_SIZE, type BBox } from "./camera";
import type { MapPoint } from "./types";

export type ViewItem =
  | { kind: "point"; point: MapPoint; longitude: number; latitude: number }
  | { kind: "cluster"; id: number; count: number; longitude: number; latitude: number };

export interface ClusterIndex {
  /** The clusters and lone points inside the bounds at a zoom. */
  itemsIn(bbox: BBox, zoom: number): ViewItem[];
  /** The zoom at which a cluster splits. */
  expansionZoom(clusterId: number): number;
}

export interface ClusterOptions {
  /** Points closer than this on screen, in points, merge. */
  radius: number;
  /** The deepest zoom of the map; there every point stands alone. */
  maxZoom: number;
  enabled: boolean;
}

interface PointProps {
  index: number;
}

// The trees are built per whole zoom; a view between two steps uses the nearer one.
const treeZoom = (zoom: number) => Math.round(zoom);

export function createClusterIndex(points: readonly MapPoint[], options: ClusterOptions): ClusterIndex {
  if (!options.enabled) {
    return {
      itemsIn: ([west, south, east, north]) =>
        points
          .filter(
            ({ coordinate: { latitude, longitude } }) =>
              latitude >= south &&
              latitude <= north &&
              (west <= east
                ? longitude >= west && longitude <= east
                : longitude >= west || longitude <= east),
          )
          .map((point) => ({ kind: "point", point, ...point.coordinate })),
      expansionZoom: () => options.maxZoom,
    };
  }
  // Supercluster measures its radius against a tile's extent; with the extent at the tile size
  // the radius is in view points.
  const index = new Supercluster<PointProps, Record<string, never>>({
    radius: options.radius,
    extent: TILE_SIZE,
    maxZoom: Math.max(0, Math.floor(options.maxZoom) - 1),
  });
  index.load(
    points.map((point, i) => ({
      type: "Feature",
      properties: { index: i },
      geometry: { type: "Point", coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
    })),
  );
  return {
    itemsIn(bbox, zoom) {
      return index.getClusters(bbox, treeZoom(zoom)).map((feature): ViewItem => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties;
        if ("cluster" in properties && properties.cluster) {
          return {
            kind: "cluster",
            id: properties.cluster_id,
            count: properties.point_count,
            longitude,
            latitude,
          };
        }
        return { kind: "point", point: points[(properties as PointProps).index], longitude, latitude };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}
