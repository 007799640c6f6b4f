import { analytics as defaultAnalytics, type AnalyticsClient } from "../../platform/analytics";
import { crashReports as defaultCrashReports, type CrashReportsClient } from "../../platform/crashReports";
import { hasOwn } from "../../utils/object";
import { cleanEventName, toError, withoutUserProperties } from "./eventName";
import { hashUserId } from "./hashUserId";
import { withoutPersonalData } from "./personalData";
import type { TrackingApi } from "./types";

export interface TrackingDeps {
  analytics: Pick<AnalyticsClient, "logEvent" | "logScreenView" | "setUserId" | "setUserProperties">;
  crashReports: Pick<CrashReportsClient, "recordError">;
  hash: (uid: string) => Promise<string>;
}

// A tracking failure is never the caller's problem.
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    console.warn("Tracking: a report could not be handed over");
  }
}

/** The operations sent straight to the services, as code outside the view tree uses them. */
export function createTrackingApi(deps: TrackingDeps): TrackingApi {
  const buttonEvent: TrackingApi["buttonEvent"] = (name, extra = {}) =>
    quietly(() =>
      deps.analytics.logEvent(
        "button_press",
        withoutPersonalData({ event_name: name, ...withoutUserProperties(extra) }),
      ),
    );

  return {
    type: "unknown",
    screenView: ({ screenName, screenClass, params }, extra = {}) =>
      quietly(() =>
        deps.analytics.logScreenView(
          withoutPersonalData({
            screen_name: screenName,
            screen_class: screenClass,
            ...params,
            ...withoutUserProperties(extra),
          }),
        ),
      ),
    buttonEvent,
    itemView: buttonEvent,
    customEvent: (name, params = {}) =>
      quietly(() =>
        deps.analytics.logEvent(cleanEventName(name), withoutPersonalData(withoutUserProperties(params))),
      ),
    error: (err, context) => quietly(() => deps.crashReports.recordError(toError(err), context)),
    setUserProperties: (properties) => {
      const requests: Promise<void>[] = [];
      if (hasOwn(properties, "id")) {
        const uid = properties.id;
        requests.push(
          quietly(async () => {
            await deps.analytics.setUserId(uid ? await deps.hash(String(uid)) : null);
          }),
        );
      }
      // The raw uid stays on the device: only its hash above leaves it.
      const { id: _id, ...rest } = properties;
      if (Object.keys(rest).length > 0) {
        requests.push(quietly(() => deps.analytics.setUserProperties(withoutPersonalData(rest))));
      }
      return Promise.all(requests).then(() => undefined);
    },
    setAppProperties: () => undefined,
    state: { userProperties: {}, appProperties: {} },
    stateDispatcher: null,
  };
}

/** Tracking for code outside the view tree, and the context's default value. */
export const trackingOutsideContext: TrackingApi = createTrackingApi({
  analytics: defaultAnalytics,
  crashReports: defaultCrashReports,
  hash: hashUserId,
});
