import type { MapCluster } from "../../../platform/maps";
import { Cluster } from "../Cluster";
import { MarkerWrapper } from "./MarkerWrapper";

const CENTRE = { x: 0.5, y: 0.5 };

/** A cluster's marker: its bubble at its centre; the press is the clustering's own. */
export function renderCluster(cluster: MapCluster) {
  const [longitude, latitude] = cluster.geometry.coordinates;
  const amount = cluster.properties.point_count;
  return (
    <MarkerWrapper
      key={`cluster-${cluster.id}`}
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      onPress={cluster.onPress}
      testID="store-cluster"
      accessibilityLabel={String(amount)}
    >
      <Cluster amount={amount} />
    </MarkerWrapper>
  );
}
