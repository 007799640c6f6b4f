import { QueryClient } from "@tanstack/react-query";
import { navigate as navigateApp } from "../../navigators/navigationUtilities";
import { connectDeviceServices, type DeviceServices } from "../../platform/deviceServices";
import { googleSignIn } from "../../platform/googleSignIn";
import { identity } from "../../platform/identity";
import { linking } from "../../platform/linking";
import { storeReview } from "../../platform/storeReview";
import { crashLog } from "../../services/tracking";
import * as handlers from "./index";
import { noRun, testContext } from "../testing/testContext";

jest.mock("../../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));
jest.mock("../../platform/linking", () => ({ linking: { openSettings: jest.fn(async () => undefined) } }));
jest.mock("../../platform/storeReview", () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));
jest.mock("../../platform/googleSignIn", () => ({
  googleSignIn: { isSignedIn: jest.fn(), signOut: jest.fn() },
}));
jest.mock("../../platform/identity", () => ({ identity: { signOut: jest.fn(async () => undefined) } }));
jest.mock("../../services/tracking", () => ({ crashLog: jest.fn(), reportCrash: jest.fn() }));
jest.mock("../../store", () => ({ useGlobalStore: { getState: () => ({}) } }));

function fakeServices(answers: { notifications?: string; foreground?: string } = {}) {
  const services = {
    permissions: {
      requestNotifications: jest.fn(async () => ({ status: answers.notifications ?? "granted" })),
      requestForegroundLocation: jest.fn(async () => ({ status: answers.foreground ?? "granted" })),
      requestBackgroundLocation: jest.fn(async () => ({ status: "granted" })),
    },
    position: { lastKnown: jest.fn(), current: jest.fn() },
    localNotifications: {
      createChannel: jest.fn(async (channel: { id: string }) => channel.id),
      displayNotification: jest.fn(async () => "shown"),
    },
    pushTopics: {
      subscribeToTopic: jest.fn(async (_topic: string) => undefined),
      unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
    },
  } satisfies DeviceServices;
  connectDeviceServices(services);
  return services;
}

beforeEach(() => jest.clearAllMocks());

describe("notifee", () => {
  it.each([
    [
      "no props",
      undefined,
      { id: "default", name: "Default" },
      { android: { channelId: "default", icon: "ic_launcher_foreground" } },
    ],
    [
      "a named channel",
      { channel: { id: "offers" }, notification: { title: "Hej" } },
      { id: "offers", name: "offers" },
      { title: "Hej", android: { channelId: "offers", icon: "ic_launcher_foreground" } },
    ],
    [
      "another channel in the notification",
      { notification: { android: { channelId: "other" } } },
      { id: "default", name: "Default" },
      { android: { channelId: "other", icon: "ic_launcher_foreground" } },
    ],
  ])("with %s", async (_name, props, channel, shown) => {
    const services = fakeServices();
    await handlers.notifee(testContext(), { type: "notifee", props }, noRun);
    expect(services.localNotifications.createChannel).toHaveBeenCalledWith(channel);
    expect(services.localNotifications.displayNotification).toHaveBeenCalledWith(shown);
  });

  it("fails when the service refuses", async () => {
    fakeServices().localNotifications.displayNotification.mockRejectedValueOnce(new Error("refused"));
    await expect(handlers.notifee(testContext(), { type: "notifee" }, noRun)).rejects.toThrow("refused");
  });
});

describe("permissions and settings", () => {
  it.each([
    ["blocked", 1],
    ["denied", 0],
  ])("notificationPermission answered %s opens the settings %d times", async (status, times) => {
    const services = fakeServices({ notifications: status });
    await handlers.notificationPermission(testContext(), { type: "notificationPermission" }, noRun);
    expect(services.permissions.requestNotifications).toHaveBeenCalledWith(["alert", "sound"]);
    expect(linking.openSettings).toHaveBeenCalledTimes(times);
  });

  it.each([
    ["granted", 1],
    ["denied", 0],
  ])(
    "location_settings with the foreground answer %s asks for background %d times",
    async (status, times) => {
      const services = fakeServices({ foreground: status });
      await handlers.locationSettings(testContext(), { type: "location_settings" }, noRun);
      expect(services.permissions.requestBackgroundLocation).toHaveBeenCalledTimes(times);
    },
  );

  it("location_settings logs a failing request instead of failing; the single requests pass failures on", async () => {
    const services = fakeServices();
    services.permissions.requestForegroundLocation.mockRejectedValue(new Error("no service"));
    await expect(
      handlers.locationSettings(testContext(), { type: "location_settings" }, noRun),
    ).resolves.toBeUndefined();
    expect(crashLog).toHaveBeenCalledWith(expect.stringContaining("no service"));
    await expect(handlers.foregroundLocationSettings(testContext(), { type: "x" }, noRun)).rejects.toThrow(
      "no service",
    );
    await expect(handlers.backgroundLocationSettings(testContext(), { type: "x" }, noRun)).resolves.toEqual({
      status: "granted",
    });
  });

  it("notificationTopic subscribes when both are given, else unsubscribes", async () => {
    const services = fakeServices();
    const both = { subscribeToTopic: "news", unsubscribeFromTopic: "old" };
    await handlers.notificationTopic(testContext(), { type: "notificationTopic", payload: both }, noRun);
    expect(services.pushTopics.subscribeToTopic.mock.calls).toEqual([["news"]]);
    expect(services.pushTopics.unsubscribeFromTopic).not.toHaveBeenCalled();
    await handlers.notificationTopic(
      testContext(),
      { type: "notificationTopic", payload: { unsubscribeFromTopic: "old" } },
      noRun,
    );
    expect(services.pushTopics.unsubscribeFromTopic.mock.calls).toEqual([["old"]]);
  });
});

describe("rateApp", () => {
  it("warns where no review exists, tracks a finished review, and reports a failing one", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const context = testContext();
    jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
    await handlers.rateApp(context, { type: "rateApp" }, noRun);
    expect(warn).toHaveBeenCalledWith("In-app review is not available on this platform or device.");

    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    jest.mocked(storeReview.requestReview).mockResolvedValueOnce(true);
    await handlers.rateApp(context, { type: "rateApp" }, noRun);
    expect(context.tracking.customEvent).toHaveBeenCalledWith("in_app_review_finished_or_closed_android");

    jest.mocked(storeReview.requestReview).mockRejectedValueOnce(new Error("store down"));
    await expect(handlers.rateApp(context, { type: "rateApp" }, noRun)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error requesting in-app review:", expect.any(Error));
    expect(context.tracking.error).toHaveBeenCalledWith(expect.any(Error), "In-app review request failed");
  });
});

describe("logout", () => {
  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("signs out of Google and the identity service, tracks it and opens Home on the screen", async () => {
    jest.mocked(googleSignIn.isSignedIn).mockResolvedValue(true);
    const navigation = { navigate: jest.fn() };
    const context = testContext({ navigation });
    await expect(handlers.logout(context, { type: "logout" }, noRun)).resolves.toBe(true);
    expect(googleSignIn.signOut).toHaveBeenCalled();
    expect(identity.signOut).toHaveBeenCalled();
    expect(context.tracking.customEvent).toHaveBeenCalledWith("logout");
    expect(navigation.navigate).toHaveBeenCalledWith("Home");
  });

  it("still signs out of the app when the Google step fails, and uses the app-wide navigation without a screen", async () => {
    jest.mocked(googleSignIn.isSignedIn).mockRejectedValue(new Error("google down"));
    await expect(handlers.logout(testContext(), { type: "logout" }, noRun)).resolves.toBe(true);
    expect(identity.signOut).toHaveBeenCalled();
    expect(navigateApp).toHaveBeenCalledWith({ name: "Home" });
    expect(console.warn).toHaveBeenCalledWith("Navigation object is undefined or null");
  });

  it("yields false, reports and does not navigate when the identity sign-out fails", async () => {
    jest.mocked(googleSignIn.isSignedIn).mockResolvedValue(false);
    jest.mocked(identity.signOut).mockRejectedValueOnce(new Error("offline"));
    const context = testContext();
    await expect(handlers.logout(context, { type: "logout" }, noRun)).resolves.toBe(false);
    expect(context.tracking.error).toHaveBeenCalledWith(expect.any(Error), "Logout failed");
    expect(navigateApp).not.toHaveBeenCalled();
  });
});

describe("the cache handlers", () => {
  const client = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

  it("queryEvent calls the cache's own operations and refuses inherited names and the constructor", async () => {
    const queryClient = client();
    queryClient.setQueryData(["static"], { a: 1 });
    const context = testContext({ queryClient });
    await expect(
      handlers.queryEvent(
        context,
        { type: "queryEvent", queryFn: "getQueryData", props: [["static"]] },
        noRun,
      ),
    ).resolves.toEqual({ a: 1 });
    for (const queryFn of ["constructor", "toString", "hasOwnProperty", "missing"]) {
      await expect(
        handlers.queryEvent(context, { type: "queryEvent", queryFn, props: [] }, noRun),
      ).rejects.toThrow();
    }
    await expect(
      handlers.queryEvent(context, { type: "queryEvent", queryFn: "getQueryData" }, noRun),
    ).rejects.toThrow();
    await expect(
      handlers.queryEvent(testContext(), { type: "queryEvent", queryFn: "clear", props: [] }, noRun),
    ).resolves.toBeUndefined();
  });

  it("clearCache refetches the queries under the key prefix and leaves the others", async () => {
    const queryClient = client();
    const fetched: string[] = [];
    for (const key of ["static", "dynamic"]) {
      await queryClient.prefetchQuery({ queryKey: [key, "x"], queryFn: async () => fetched.push(key) });
    }
    const observers = ["static", "dynamic"].map((key) =>
      queryClient.getQueryCache().find({ queryKey: [key, "x"] })!,
    );
    await handlers.clearCache(testContext({ queryClient }), { type: "clearCache", keys: ["static"] }, noRun);
    expect(observers.map((query) => query.state.isInvalidated)).toEqual([true, false]);
    queryClient.clear();
  });
});
