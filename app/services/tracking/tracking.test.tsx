import { render, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { cleanEventName } from "./eventName";
import { createTrackingApi, type TrackingDeps } from "./trackingApi";
import { TrackingContext, TrackingContextProvider, useTrackingContext } from "./TrackingContext";
import type { TrackingApi } from "./types";

const mockStoreState = { permissions: { isDeviceRegisteredForRemoteMessages: false } };
jest.mock("../../store", () => ({ useGlobalStore: { getState: () => mockStoreState } }));

function fakeDeps() {
  const deps = {
    analytics: {
      logEvent: jest.fn(async () => undefined),
      logScreenView: jest.fn(async () => undefined),
      setUserId: jest.fn(async () => undefined),
      setUserProperties: jest.fn(async () => undefined),
    },
    crashReports: { recordError: jest.fn(async () => undefined) },
    hash: jest.fn(async (uid: string) => `hash(${uid})`),
  } satisfies TrackingDeps;
  return deps;
}

describe("event names", () => {
  it.each([
    ["Phone number confirmation error", "Phone_number_confirmation_error"],
    ["app_opened", "app_opened"],
    ["handleActions_navigate", "handleActions_navigate"],
    ["updateUserError_401", "updateUserError_401"],
    ["å-ä ö!", "______"],
    ["kaffe☕", "kaffe_"],
  ])("%p is sent as %p", (name, cleaned) => {
    expect(cleanEventName(name)).toBe(cleaned);
  });
});

describe("tracking outside the view tree", () => {
  it("sends custom events with a clean name and without the user properties", async () => {
    const deps = fakeDeps();
    await createTrackingApi(deps).customEvent("Phone number linking error", {
      code: "x",
      userProperties: { a: 1 },
    });
    expect(deps.analytics.logEvent).toHaveBeenCalledWith("Phone_number_linking_error", { code: "x" });
  });

  it("keeps contact details out of every kind of report", async () => {
    const deps = fakeDeps();
    const api = createTrackingApi(deps);
    const link = "https://www.kalmora.se/p?u=ada@example.se&n=%2B46701234567";
    await api.screenView({ screenName: "WebView", params: { url: link } }, { from: "ada@example.se" });
    await api.buttonEvent("Ring +46 70 123 45 67", { target: link });
    await api.customEvent("Phone number linking error", { phoneNumber: "+46701234567" });
    await api.setUserProperties({ contact: "0701234567" });
    const sent = JSON.stringify([
      deps.analytics.logScreenView.mock.calls,
      deps.analytics.logEvent.mock.calls,
      deps.analytics.setUserProperties.mock.calls,
    ]);
    expect(sent).not.toMatch(/ada|example|46701234567|70 123|0701234567/);
    expect(deps.analytics.logScreenView).toHaveBeenCalledWith(
      expect.objectContaining({
        screen_name: "WebView",
        url: "https://www.kalmora.se/p?u=redacted&n=redacted",
      }),
    );
  });

  it("sends screen views with name, class, params and extra", async () => {
    const deps = fakeDeps();
    await createTrackingApi(deps).screenView(
      { screenName: "Home", screenClass: "Home", params: { config: "home" } },
      { screenHeader: "app.home", userProperties: {} },
    );
    expect(deps.analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: "Home",
      screen_class: "Home",
      config: "home",
      screenHeader: "app.home",
    });
  });

  it.each<[string, Record<string, unknown>, string | null | "untouched", Record<string, unknown> | null]>([
    ["no id leaves the user id alone", { push: "pushEnabled" }, "untouched", { push: "pushEnabled" }],
    ["an absent id clears it", { id: undefined, userState: "logged-out" }, null, { userState: "logged-out" }],
    ["an empty id clears it", { id: "" }, null, null],
    [
      "a uid sets its hash and is never sent itself",
      { id: "uid-1", userState: "logged-in" },
      "hash(uid-1)",
      { userState: "logged-in" },
    ],
  ])("setUserProperties: %s", async (_name, props, userId, sentProps) => {
    const deps = fakeDeps();
    await createTrackingApi(deps).setUserProperties(props);
    if (userId === "untouched") expect(deps.analytics.setUserId).not.toHaveBeenCalled();
    else expect(deps.analytics.setUserId).toHaveBeenCalledWith(userId);
    if (sentProps) expect(deps.analytics.setUserProperties).toHaveBeenCalledWith(sentProps);
    else expect(deps.analytics.setUserProperties).not.toHaveBeenCalled();
    const everything = JSON.stringify(deps.analytics.setUserProperties.mock.calls);
    expect(everything).not.toContain("uid-1");
  });

  it("records errors as error objects with their context", async () => {
    const deps = fakeDeps();
    const api = createTrackingApi(deps);
    const failure = new Error("boom");
    await api.error(failure, "Logout failed");
    await api.error("plain text", "In-app review failed");
    expect(deps.crashReports.recordError.mock.calls[0]).toEqual([failure, "Logout failed"]);
    const [converted, context] = deps.crashReports.recordError.mock.calls[1] as unknown as [Error, string];
    expect(converted).toBeInstanceOf(Error);
    expect([converted.message, context]).toEqual(["plain text", "In-app review failed"]);
  });

  it("never hands a failing service back to the caller", async () => {
    const deps = fakeDeps();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    deps.analytics.logEvent.mockRejectedValue(new Error("offline"));
    deps.hash.mockRejectedValue(new Error("no crypto"));
    const api = createTrackingApi(deps);
    await expect(api.customEvent("x")).resolves.toBeUndefined();
    await expect(api.setUserProperties({ id: "uid" })).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe("tracking providers", () => {
  function renderWith(deps: ReturnType<typeof fakeDeps>, children: React.ReactNode) {
    return render(
      <TrackingContext.Provider value={createTrackingApi(deps)}>{children}</TrackingContext.Provider>,
    );
  }

  function Press({ name, extra }: { name: string; extra?: Record<string, unknown> }) {
    const tracking = useTrackingContext();
    useEffect(() => {
      void tracking.buttonEvent(name, extra);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }

  it("adds outer meta, then inner meta, then the call's own fields", async () => {
    const deps = fakeDeps();
    renderWith(
      deps,
      <TrackingContextProvider type="root" meta={{ level: "root", shared: "outer" }}>
        <TrackingContextProvider type="context" meta={{ screenHeader: "app.home_title", shared: "inner" }}>
          <Press name="app.general_see_all" />
          <Press name="app.general_close" extra={{ screenHeader: "own" }} />
        </TrackingContextProvider>
      </TrackingContextProvider>,
    );
    await waitFor(() => expect(deps.analytics.logEvent).toHaveBeenCalledTimes(2));
    expect(deps.analytics.logEvent).toHaveBeenCalledWith("button_press", {
      event_name: "app.general_see_all",
      level: "root",
      shared: "inner",
      screenHeader: "app.home_title",
    });
    expect(deps.analytics.logEvent).toHaveBeenCalledWith("button_press", {
      event_name: "app.general_close",
      level: "root",
      shared: "inner",
      screenHeader: "own",
    });
  });

  it.each([
    [true, "pushEnabled"],
    [false, "pushDisabled"],
  ])("a backend-safe provider reports push registration %p as %p", async (registered, push) => {
    mockStoreState.permissions.isDeviceRegisteredForRemoteMessages = registered;
    const deps = fakeDeps();
    renderWith(deps, <TrackingContextProvider type="backend-safe" />);
    await waitFor(() => expect(deps.analytics.setUserProperties).toHaveBeenCalledWith({ push }));
    expect(deps.analytics.setUserProperties).toHaveBeenCalledTimes(1);
  });

  it("records properties in the context before sending them, without looping effects", async () => {
    const deps = fakeDeps();
    const seen: { current: TrackingApi | null } = { current: null };
    function Recorder() {
      const tracking = useTrackingContext();
      seen.current = tracking;
      useEffect(() => {
        void tracking.setUserProperties({ userState: "logged-in" });
        tracking.setAppProperties({ version: "1.0.0" });
      }, [tracking]);
      return null;
    }
    renderWith(
      deps,
      <TrackingContextProvider type="root">
        <TrackingContextProvider type="error-safe">
          <Recorder />
        </TrackingContextProvider>
      </TrackingContextProvider>,
    );
    await waitFor(() =>
      expect(seen.current?.state).toEqual({
        userProperties: { userState: "logged-in" },
        appProperties: { version: "1.0.0" },
      }),
    );
    expect(seen.current?.type).toBe("error-safe");
    expect(deps.analytics.setUserProperties).toHaveBeenCalledTimes(2);
  });
});
