export { useFirestoreDoc } from "./useFirestoreDoc";
export { useFirestoreCollection } from "./useFirestoreCollection";
export type { LiveCollectionState } from "./useFirestoreCollection";
export { useDeviceFirestore } from "./useDeviceFirestore";
export { groupUserProperties, isInGroup } from "./groupProperties";
