export { createInAppUpdater } from "./inAppUpdatesClient";
export type { InAppUpdatesDeps } from "./inAppUpdatesClient";
export type { InAppUpdater, UpdateCheck, UpdateStatusEvent, UpdateStatusListener } from "./types";
