import { storeTimeZone } from "../config/brand";
import { onForeground } from "../platform/appLifecycle";
import { afterNextPaint } from "../utils/afterNextPaint";
import { everyFullMinute } from "../utils/minuteTicker";
import { createStoresSubscription } from "./createStoresSubscription";
import type { Derivation } from "./storeTypes";
import { useStoresStore } from "./storesStore";

export { createStoresSubscription } from "./createStoresSubscription";
export type { StoresSubscriptionDeps } from "./createStoresSubscription";

export const storesSubscription: Derivation = createStoresSubscription({
  now: () => new Date(),
  timeZone: storeTimeZone,
  publish: (stores) => useStoresStore.getState().setStores(stores),
  everyMinute: (listener) => everyFullMinute(listener),
  onForeground,
  // The first screen draws no store: its list follows the first paint.
  firstBuild: afterNextPaint,
});
