import geohash from "ngeohash";
import { connectDeviceServices, type DevicePosition } from "../../platform/deviceServices";
import { connectDocumentWrites, type DocumentWrites } from "../../platform/documentWrites";
import { platformFetch } from "../../platform/http";
import { reportCrash } from "../../services/tracking";
import { tryCatchPromise } from "../../utils/tryCatchPromise";
import type { Action } from "../actionTypes";
import * as handlers from "./index";
import { testContext } from "../testing/testContext";
import { actionIdentity, actionState } from "../testing/actionEnvironment";
import { api as builtInApi } from "../../config/defaults/brandSettings";

jest.mock("../../store", () => require("../testing/actionEnvironment").actionStoreModule);
jest.mock("../../platform/http", () => ({ platformFetch: jest.fn() }));
jest.mock(
  "../../platform/performance",
  () => require("../../platform/performance/testing/quietPerformance").quietPerformanceModule,
);
jest.mock("../../platform/identity", () => require("../testing/actionEnvironment").actionIdentityModule);
jest.mock("../../services/tracking", () => ({ reportCrash: jest.fn(), crashLog: jest.fn() }));
jest.mock("../../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

function answer(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), { status });
}

const sent = () =>
  jest.mocked(platformFetch).mock.calls.map(([url, init]) => ({
    url,
    ...(init as RequestInit),
    headers: Object.fromEntries(new Headers((init as RequestInit).headers).entries()),
  }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  actionState.firebaseToken = "member-token";
  actionIdentity.currentUser = { uid: "member-1" };
});

describe("fetch", () => {
  const run = jest.fn(async (_action: Action | undefined, _fields?: Record<string, unknown>) => "followed");
  // The token may only travel to the built-in backend's origin.
  const backend = builtInApi.appServiceUrl + "/optin";

  it("sends the rendered request with the bearer, runs onSuccess with the answer's fields and yields the JSON", async () => {
    jest.mocked(platformFetch).mockResolvedValue(answer(200, { points: 5 }));
    const context = testContext({ dynamicData: { data: { customer: { userId: "u1" } } } });
    const action = {
      type: "fetch",
      url: `${backend}/{{dynamicData.data.customer.userId}}`,
      method: "POST",
      payload: { who: "{{dynamicData.data.customer.userId}}" },
      onSuccess: { type: "toast", props: { tx: "ok-{{dynamicData.data.customer.userId}}" } },
    };
    await expect(handlers.fetchAction(context, action, run)).resolves.toEqual({ points: 5 });
    expect(sent()).toEqual([
      {
        url: `${backend}/u1`,
        method: "POST",
        headers: { "content-type": "application/json", authorization: "Bearer member-token" },
        body: JSON.stringify({ who: "u1" }),
      },
    ]);
    expect(run).toHaveBeenCalledWith({ type: "toast", props: { tx: "ok-u1" } }, { points: 5 });
  });

  it.each([
    ["another origin", "https://elsewhere.example/collect", "member-token"],
    ["no signed-in member", backend, null],
  ])("leaves the bearer out for %s", async (_name, url, token) => {
    actionState.firebaseToken = token;
    jest.mocked(platformFetch).mockResolvedValue(answer(204));
    await handlers.fetchAction(testContext(), { type: "fetch", url, method: "POST" }, run);
    expect(sent()[0].headers).toEqual({ "content-type": "application/json" });
    expect(sent()[0].body).toBeUndefined();
  });

  it.each([201, 204, 500])("runs onError, not onSuccess, on status %d and yields nothing", async (status) => {
    jest.mocked(platformFetch).mockResolvedValue(answer(status));
    const action = { type: "fetch", url: backend, onSuccess: "ok", onError: "generalFetchError" };
    await expect(handlers.fetchAction(testContext(), action, run)).resolves.toBeUndefined();
    expect(run.mock.calls).toEqual([["generalFetchError"]]);
  });

  it("fails without running onError when no answer comes or the body is not JSON", async () => {
    jest.mocked(platformFetch).mockRejectedValueOnce(new TypeError("network"));
    const action = { type: "fetch", url: backend, onError: "generalFetchError" };
    await expect(handlers.fetchAction(testContext(), action, run)).rejects.toThrow("network");
    jest.mocked(platformFetch).mockResolvedValueOnce(new Response("not json", { status: 200 }));
    await expect(handlers.fetchAction(testContext(), action, run)).rejects.toThrow();
    expect(run).not.toHaveBeenCalled();
  });
});

function fakeDocuments() {
  const calls: unknown[][] = [];
  const writes: DocumentWrites = {
    setMerge: async (...args) => void calls.push(["setMerge", ...args]),
    update: async (...args) => void calls.push(["update", ...args]),
    delete: async (...args) => void calls.push(["delete", ...args]),
    arrayUnion: (value) => ({ union: value }),
    arrayRemove: (value) => ({ remove: value }),
    deleteField: () => "DELETE",
    timestampFromDate: (date) => ({ ts: date.getTime() }),
    geoPoint: (latitude, longitude) => ({ geo: [latitude, longitude] }),
  };
  connectDocumentWrites(writes);
  return calls;
}

describe("device storage", () => {
  it("merges a payload and updates arrays by field path", async () => {
    const calls = fakeDocuments();
    await handlers.store(
      testContext(),
      { type: "store", payload: { groups: { tester: true }, storeSurvey: null } },
      jest.fn(),
    );
    await handlers.pushToArrayInDeviceStorage(
      testContext(),
      { type: "p", key: "lists.seen", payload: "a" },
      jest.fn(),
    );
    await handlers.removeFromArrayInDeviceStorage(
      testContext(),
      { type: "r", key: "lists.seen", payload: "a" },
      jest.fn(),
    );
    expect(calls).toEqual([
      ["setMerge", "device-storage", "member-1", { groups: { tester: true }, storeSurvey: null }],
      ["update", "device-storage", "member-1", { "lists.seen": { union: "a" } }],
      ["update", "device-storage", "member-1", { "lists.seen": { remove: "a" } }],
    ]);
  });

  it("reports and writes nothing without a signed-in member", async () => {
    const calls = fakeDocuments();
    actionIdentity.currentUser = null;
    await handlers.store(testContext(), { type: "store", payload: { a: 1 } }, jest.fn());
    await handlers.pushToArrayInDeviceStorage(testContext(), { type: "p", key: "k", payload: 1 }, jest.fn());
    expect(calls).toEqual([]);
    expect(reportCrash).toHaveBeenCalledWith(new Error("No current user, can't store data"));
  });
});

describe("storeGeoData", () => {
  const NOW = Date.parse("2026-06-01T12:00:00Z");
  const position = (coords: Partial<DevicePosition["coords"]>, timestamp?: number): DevicePosition => ({
    coords: { latitude: 59.33258, longitude: 18.0649, ...coords },
    timestamp,
  });

  function services(lastKnown: DevicePosition | null, current: DevicePosition | null = null) {
    const source = { lastKnown: jest.fn(async () => lastKnown), current: jest.fn(async () => current) };
    connectDeviceServices({ position: source });
    return source;
  }

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it("stores only the rounded position with its geohash, and the unknown geofence without an event", async () => {
    const calls = fakeDocuments();
    const source = services(position({ accuracy: 12, heading: 0, speed: 12 }, NOW - 60_000));
    await expect(handlers.storeGeoData(testContext(), { type: "storeGeoData" }, jest.fn())).resolves.toBe(
      "unknown",
    );
    expect(source.lastKnown).toHaveBeenCalledWith(300_000);
    expect(source.current).not.toHaveBeenCalled();
    expect(calls).toEqual([
      [
        "update",
        "device-storage",
        "member-1",
        {
          "geofence.latest.unknown.region": "unknown",
          "geofence.latest.unknown.updated": { ts: NOW },
          "geofence.unknown": { action: "unknown", updated: { ts: NOW } },
          "position.latest": {
            region: "unknown",
            geohash: geohash.encode(59.33, 18.06),
            location: { geo: [59.33, 18.06] },
            updated: { ts: NOW - 60_000 },
            extra: { accuracy: 12, heading: "unknown", moving: true },
          },
        },
      ],
    ]);
  });

  it.each([
    [0, "unknown"],
    [4, false],
    [12, true],
  ])("with speed %d stores moving %j", async (speed, moving) => {
    const calls = fakeDocuments();
    services(null, position({ speed }));
    await handlers.storeGeoData(testContext(), { type: "storeGeoData" }, jest.fn());
    const fields = calls[0][3] as Record<string, { extra: { moving: unknown } }>;
    expect(fields["position.latest"].extra.moving).toBe(moving);
  });

  it("falls back to an exit region without storing a position, and to nothing when every source fails", async () => {
    const calls = fakeDocuments();
    const source = services(null, null);
    const geoEvent = {
      eventTypeString: "exit",
      region: { identifier: "store-7", latitude: 59.3, longitude: 18.1 },
    };
    await expect(
      handlers.storeGeoData(testContext({ geoEvent }), { type: "storeGeoData" }, jest.fn()),
    ).resolves.toBe("exit");
    expect(Object.keys(calls[0][3] as object)).toEqual([
      "geofence.latest.exit.region",
      "geofence.latest.exit.updated",
      "geofence.store-7",
    ]);
    source.lastKnown.mockRejectedValue(new Error("no fix"));
    await expect(
      handlers.storeGeoData(testContext(), { type: "storeGeoData" }, jest.fn()),
    ).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith("No lastKnownLocation");
    expect(calls).toHaveLength(1);
  });

  it("yields the action name and writes nothing without a member", async () => {
    const calls = fakeDocuments();
    actionIdentity.currentUser = null;
    await expect(handlers.storeGeoData(testContext(), { type: "storeGeoData" }, jest.fn())).resolves.toBe(
      "unknown",
    );
    expect(calls).toEqual([]);
  });
});

describe("tryCatchPromise", () => {
  it("yields the result, or the fallback on any failure", async () => {
    await expect(tryCatchPromise(async () => 1, 0)).resolves.toBe(1);
    await expect(tryCatchPromise(async () => Promise.reject(new Error("x")), "fallback")).resolves.toBe(
      "fallback",
    );
  });
});
