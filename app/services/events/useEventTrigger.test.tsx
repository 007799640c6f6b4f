import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { runAction } from "../../actions/runAction";
import { eventCatalogue } from "../../events/eventCatalogue";
import { useGlobalStore } from "../../store";
import { memberUser } from "../../store/testing";
import { useUserStateNavigator } from "../userState";
import { useEventTrigger } from "./useEventTrigger";

jest.mock("../../actions/runAction", () => ({ runAction: jest.fn(async () => "done") }));
const mockTracking = {
  type: "context",
  customEvent: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
};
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

describe("signing out", () => {
  it("runs no event on the moment the member's data is gone but the user state not yet updated", async () => {
    const terms = "toc_2";
    const signedIn = {
      firebaseAuth: { user: memberUser("u1"), initialized: true },
      staticData: { data: {}, isInitialLoading: false },
      dynamicData: {
        data: { customer: { userId: "KL-1", termsOfService: [terms] } },
        isInitialLoading: false,
      },
      deviceStorage: loaded,
      deviceData: loaded,
    };
    act(() => {
      useGlobalStore.setState(signedIn);
      useGlobalStore.setState((state) => ({
        remoteConfig: { ...state.remoteConfig, termsOfService: { current: terms } },
      }));
      useGlobalStore.getState().setActiveEvents([eventCatalogue.newTermsAndConditions]);
    });
    renderHook(
      () => {
        useUserStateNavigator();
        useEventTrigger();
      },
      { wrapper },
    );
    await waitFor(() => expect(useGlobalStore.getState().userStateNavigator.isFullyLoggedIn).toBe(true));
    jest.mocked(runAction).mockClear();

    // The session ends: the account and its data leave the store before the user state follows.
    act(() =>
      useGlobalStore.setState({
        firebaseAuth: { user: null, initialized: true },
        dynamicData: { data: null, isInitialLoading: false },
      }),
    );
    await waitFor(() => expect(useGlobalStore.getState().userStateNavigator.isFullyLoggedOut).toBe(true));
    expect(runAction).not.toHaveBeenCalled();
  });
});
