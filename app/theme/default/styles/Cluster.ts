import type { KeyStyleFunction } from "../../types";

// Styles of Cluster; no element keys yet.
export const ClusterStyle: KeyStyleFunction = () => undefined;
