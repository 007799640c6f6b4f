import { handleActionsList } from "./handleActionsList";

jest.mock("../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

describe("handleActionsList", () => {
  it("holds exactly the action types content may name", () => {
    expect(Object.keys(handleActionsList)).toEqual([
      "delay",
      "navigate",
      "log",
      "openUrl",
      "closeEvents",
      "toast",
      "notifee",
      "prompt",
      "modal",
      "geofence",
      "storeGeoData",
      "clearClosedEvents",
      "notificationPermission",
      "app_settings",
      "location_settings",
      "foreground_location_settings",
      "background_location_settings",
      "closeOnboarding",
      "clearLocalEvents",
      "logout",
      "queryEvent",
      "clearCache",
      "fetch",
      "store",
      "pushToArrayInDeviceStorage",
      "removeFromArrayInDeviceStorage",
      "remoteConfig",
      "addLocalEvents",
      "triggerEvents",
      "executeFunction",
      "tracking",
      "navigateCarousel",
      "addSeenContent",
      "notificationTopic",
      "setOnboardingSeen",
      "removeOnboardingSeen",
      "setConsent",
      "rateApp",
    ]);
  });
});
