import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { documents } from "../../platform/documents";
import type { FakeDocuments } from "../../platform/documents/testing";
import { useGlobalStore } from "../../store";
import { memberUser } from "../../store/testing";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { IdentityTestProvider } from "../auth/testing/IdentityTestProvider";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../tracking";
import { useDeviceFirestore } from "./useDeviceFirestore";

jest.mock("../../platform/documents", () => {
  const { createFakeDocuments } = jest.requireActual("../../platform/documents/testing");
  return { documents: createFakeDocuments() };
});

const fake = documents as FakeDocuments;
const setUserProperties = jest.fn(async () => undefined);
const tracking: TrackingApi = { ...trackingOutsideContext, setUserProperties };
const { Wrapper: Queries } = queryWrapper();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Queries>
    <TrackingContext.Provider value={tracking}>
      <IdentityTestProvider>{children}</IdentityTestProvider>
    </TrackingContext.Provider>
  </Queries>
);
const initial = useGlobalStore.getState();

function signIn(uid: string | null, initialized = true) {
  useGlobalStore.setState({ firebaseAuth: { user: uid ? memberUser(uid) : null, initialized } });
}
const state = () => useGlobalStore.getState();

beforeEach(() => {
  useGlobalStore.setState(initial, true);
  setUserProperties.mockClear();
});

describe("member's live documents in the store", () => {
  it("keeps persisted data while loading, then shows the live data", () => {
    useGlobalStore.setState({ deviceData: { data: { onStampCard: 2 }, doc: null, loading: true } });
    signIn("u1");
    renderHook(() => useDeviceFirestore(), { wrapper });
    expect(state().deviceData).toMatchObject({ data: { onStampCard: 2 }, loading: true });
    act(() => fake.emit("device-data/u1", { onStampCard: 3 }));
    expect(state().deviceData).toMatchObject({
      data: { onStampCard: 3 },
      loading: false,
      doc: { path: "device-data/u1" },
    });
  });

  it("ends loading for a member without a document", () => {
    signIn("u1");
    renderHook(() => useDeviceFirestore(), { wrapper });
    act(() => fake.emit("device-data/u1", undefined));
    expect(state().deviceData).toEqual({
      data: undefined,
      doc: expect.objectContaining({ path: "device-data/u1" }),
      loading: false,
    });
  });

  it("treats a listener that fails before its first snapshot as loaded, and takes a later snapshot", () => {
    useGlobalStore.setState({
      deviceStorage: { data: { consent: { news: true } }, doc: null, loading: true },
    });
    signIn("u1");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    renderHook(() => useDeviceFirestore(), { wrapper });
    act(() => fake.fail("device-storage/u1"));
    expect(state().deviceStorage).toMatchObject({ data: { consent: { news: true } }, loading: false });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("device-storage"));
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("u1"));
    act(() => fake.emit("device-storage/u1", { consent: { news: false } }));
    expect(state().deviceStorage.data).toEqual({ consent: { news: false } });
    warn.mockRestore();
  });

  it.each([
    ["signed out", null, true, { data: null, loading: false }],
    ["identity still starting", null, false, { data: null, loading: true }],
  ])("%s: no listeners, documents empty", (_name, uid, initialized, expected) => {
    signIn(uid, initialized);
    renderHook(() => useDeviceFirestore(), { wrapper });
    expect(state().deviceStorage).toMatchObject({ ...expected, doc: null });
    expect(state().deviceData).toMatchObject({ ...expected, doc: null });
    expect(state().seenContent).toMatchObject({ data: null, loading: false });
    expect(fake.listening("global-messages")).toBe(0);
  });

  it("follows the global messages once a member signs in after start", () => {
    signIn(null);
    renderHook(() => useDeviceFirestore(), { wrapper });
    act(() => signIn("u1"));
    expect(fake.listening("global-messages")).toBe(1);
    act(() => fake.emitCollection("global-messages", [{ id: "m1", data: { title: "Hej" } }]));
    expect(state().globalData.messages).toEqual({ data: [{ id: "m1", title: "Hej" }], loading: false });
  });

  it("writes nothing for an equal snapshot and sends group properties only when they change", () => {
    signIn("u1");
    renderHook(() => useDeviceFirestore(), { wrapper });
    act(() => fake.emit("device-storage/u1", { groups: { Beta: true } }));
    act(() => fake.emit("device-data/u1", { onStampCard: 1, scannedCodes: {} }));
    const writes = jest.fn();
    const off = useGlobalStore.subscribe(writes);
    act(() => fake.emit("device-data/u1", { onStampCard: 1, scannedCodes: {} }));
    expect(writes).not.toHaveBeenCalled();
    const sent = setUserProperties.mock.calls.length;
    act(() => fake.emit("device-storage/u1", { groups: { Beta: true }, messageToken: "t" }));
    expect(setUserProperties).toHaveBeenCalledTimes(sent);
    off();
  });
});
