import { analytics as defaultAnalytics, type AnalyticsClient } from "../platform/analytics";
import { listen } from "./listen";
import type { Derivation } from "./storeTypes";

/** Switches analytics collection on once a member is known; the app never switches it off. */
export function analyticsSubscriptionWith(
  analytics: Pick<AnalyticsClient, "setCollectionEnabled">,
): Derivation {
  return (store) => {
    listen(
      store,
      (state) => [state.userStateNavigator.activeUserId] as const,
      ([activeUserId]) => {
        if (!activeUserId) return;
        analytics.setCollectionEnabled(true).catch(() => console.warn("Could not switch analytics on"));
      },
    );
  };
}

export const analyticsSubscription: Derivation = (store) =>
  analyticsSubscriptionWith(defaultAnalytics)(store);
