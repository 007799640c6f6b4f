import { act, renderHook, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import type { ReactNode } from "react";
import { documents } from "../../platform/documents";
import type { FakeDocuments } from "../../platform/documents/testing";
import { push } from "../../platform/push";
import type { FakePush } from "../../platform/push/testing";
import { useGlobalStore } from "../../store";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../tracking";
import { usePermissions } from "./usePermissions";

jest.mock("../../platform/documents", () => {
  const { createFakeDocuments } = jest.requireActual("../../platform/documents/testing");
  return { documents: createFakeDocuments() };
});
jest.mock("expo-notifications", () => ({ getPermissionsAsync: jest.fn() }));
jest.mock("expo-location", () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: async () => ({ status: "granted", granted: true, canAskAgain: true }),
}));
jest.mock("../../platform/deviceInfo", () => ({
  deviceInfo: { userAgent: async () => "TestAgent/1", version: () => "2.0.0" },
}));
jest.mock("../../platform/push", () => {
  const { createFakePush } = jest.requireActual("../../platform/push/testing");
  return { push: createFakePush() };
});

const fake = documents as FakeDocuments;
const fakePush = push as FakePush;
const setUserProperties = jest.fn(async () => undefined);
const tracking: TrackingApi = { ...trackingOutsideContext, setUserProperties };
const wrapper = ({ children }: { children: ReactNode }) => (
  <TrackingContext.Provider value={tracking}>{children}</TrackingContext.Provider>
);
const initial = useGlobalStore.getState();
const permissions = () => useGlobalStore.getState().permissions;
const ref = fake.doc("device-storage", "u1");
const storageWrites = (uid = "u1") => fake.writes.filter((w) => w.path === `device-storage/${uid}`);

beforeEach(() => {
  useGlobalStore.setState(initial, true);
  fake.writes.length = 0;
  fakePush.token = "tok-1";
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({
    status: "denied",
    canAskAgain: false,
  });
});

describe("permission service", () => {
  it.each([
    ["granted", { status: "granted", canAskAgain: true }, "granted"],
    ["refused for good", { status: "denied", canAskAgain: false }, "blocked"],
    ["not decided", { status: "undetermined", canAskAgain: true }, "denied"],
  ])("reads the notification permission: %s", async (_name, answer, status) => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue(answer);
    renderHook(() => usePermissions(), { wrapper });
    await waitFor(() => expect(permissions().notificationPermission).toBe(status));
    expect(permissions().permissions).toEqual({
      "android.permission.POST_NOTIFICATIONS": status,
      "ios.permission.CAMERA": "unavailable",
      "ios.permission.FACE_ID": "unavailable",
    });
    expect(permissions().foregroundLocationPermissions).toMatchObject({ granted: true });
  });

  it("signed out: keeps the token only in the store, then writes it and the user agent once the member's record is there", async () => {
    useGlobalStore.setState({ deviceStorage: { data: null, doc: null, loading: false } });
    renderHook(() => usePermissions(), { wrapper });
    await waitFor(() => expect(permissions().messageToken).toBe("tok-1"));
    expect(permissions().isDeviceRegisteredForRemoteMessages).toBe(true);
    expect(fake.writes).toEqual([]);

    await act(async () => useGlobalStore.setState({ deviceStorage: { data: {}, doc: ref, loading: false } }));
    await waitFor(() => expect(storageWrites()).toHaveLength(2));
    expect(storageWrites()).toEqual(
      expect.arrayContaining([
        { op: "set", path: "device-storage/u1", data: { messageToken: "tok-1" }, merge: true },
        {
          op: "set",
          path: "device-storage/u1",
          data: { userAgent: "TestAgent/1 AppVersion/2.0.0" },
          merge: true,
        },
      ]),
    );
    expect(setUserProperties).toHaveBeenCalledWith({ hasMessageToken: "true" });
  });

  it("writes the same token once, and a refreshed token again; nothing while the record loads", async () => {
    const ref2 = fake.doc("device-storage", "u2");
    useGlobalStore.setState({ deviceStorage: { data: null, doc: ref2, loading: true } });
    renderHook(() => usePermissions(), { wrapper });
    await act(async () => undefined);
    expect(storageWrites("u2")).toEqual([]);
    expect(permissions().messageToken).toBeUndefined();

    await act(async () =>
      useGlobalStore.setState({
        deviceStorage: { data: { userAgent: "TestAgent/1 AppVersion/2.0.0" }, doc: ref2, loading: false },
      }),
    );
    await act(async () =>
      useGlobalStore.setState({
        deviceStorage: { data: { userAgent: "TestAgent/1 AppVersion/2.0.0" }, doc: ref2, loading: false },
      }),
    );
    await waitFor(() => expect(storageWrites("u2")).toHaveLength(1));
    await act(async () => fakePush.refresh("tok-2"));
    expect(storageWrites("u2").map((w) => w.data)).toEqual([
      { messageToken: "tok-1" },
      { messageToken: "tok-2" },
    ]);
    expect(permissions().messageToken).toBe("tok-2");
  });
});
