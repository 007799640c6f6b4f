import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { runAction } from "../../actions/runAction";
import { useGlobalStore } from "../../store";
import { useEventTrigger } from "./useEventTrigger";

jest.mock("../../actions/runAction", () => ({ runAction: jest.fn(async () => "done") }));
const mockTracking = { type: "context", customEvent: jest.fn(async () => undefined) };
jest.mock("../tracking", () => ({
  ...jest.requireActual("../tracking"),
  useTrackingContext: () => mockTracking,
}));

const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const loading = { data: null, doc: null, loading: true };
const loaded = { data: {}, doc: null, loading: false };

describe("useEventTrigger", () => {
  it("holds appOpened until the member's state has loaded, runs it once, then fires render on real changes", async () => {
    const store = useGlobalStore.getState();
    act(() => {
      store.setActiveEvents([
        { id: "opened", events: ["appOpened"], actions: [{ type: "log" }] },
        { id: "state", actions: [{ type: "toast" }] },
      ]);
      store.setDeviceData(loading);
    });
    const { rerender } = renderHook(() => useEventTrigger(), { wrapper });
    rerender({});
    expect(runAction).not.toHaveBeenCalled();

    act(() => {
      useGlobalStore.getState().setUserStateNavigator({ loading: false });
      useGlobalStore.getState().setDeviceData(loaded);
      useGlobalStore.getState().setDeviceStorage(loaded);
    });
    await waitFor(() => expect(runAction).toHaveBeenCalledWith({ type: "log" }, expect.anything()));
    expect(
      jest.mocked(runAction).mock.calls.filter(([action]) => (action as { type: string }).type === "log"),
    ).toHaveLength(1);
    expect(runAction).toHaveBeenCalledWith(
      { type: "toast" },
      expect.objectContaining({ changes: expect.anything() }),
    );
    expect(typeof useGlobalStore.getState().eventTrigger.triggerEvents).toBe("function");
  });
});
