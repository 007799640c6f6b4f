import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useGlobalStore } from "../../store";
import { memberUser } from "../../store/testing";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../tracking";
import { useUserStateNavigator } from "./useUserStateNavigator";

const setUserProperties = jest.fn(async () => undefined);
const tracking: TrackingApi = { ...trackingOutsideContext, setUserProperties };
const wrapper = ({ children }: { children: ReactNode }) => (
  <TrackingContext.Provider value={tracking}>{children}</TrackingContext.Provider>
);
const initial = useGlobalStore.getState();
const loaded = { data: {}, doc: null, loading: false };

beforeEach(() => {
  useGlobalStore.setState(initial, true);
  setUserProperties.mockClear();
});

it("moves a new member from details needed to fully logged in once the details are saved", () => {
  useGlobalStore.setState({
    firebaseAuth: { user: memberUser("u1"), initialized: true },
    staticData: { data: {}, isInitialLoading: false },
    dynamicData: { data: {}, isInitialLoading: false },
    deviceStorage: loaded,
    deviceData: loaded,
  });
  renderHook(() => useUserStateNavigator(), { wrapper });
  expect(useGlobalStore.getState().userStateNavigator).toMatchObject({
    activeUserId: "u1",
    loading: false,
    requiresUserInput: true,
  });
  expect(setUserProperties).toHaveBeenLastCalledWith({ id: "u1", userState: "requires-user-input" });
  act(() =>
    useGlobalStore.setState({ dynamicData: { data: { customer: { userId: 1 } }, isInitialLoading: false } }),
  );
  expect(useGlobalStore.getState().userStateNavigator).toMatchObject({
    requiresUserInput: false,
    isFullyLoggedIn: true,
  });
  expect(setUserProperties).toHaveBeenLastCalledWith({ id: "u1", userState: "logged-in" });
});
