import { act, renderHook, waitFor } from "@testing-library/react-native";
import * as Location from "expo-location";
import { useGlobalStore } from "../../store";
import { useLocation } from "./useLocation";

jest.mock("expo-location", () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const request = Location.requestForegroundPermissionsAsync as jest.Mock;
const watch = Location.watchPositionAsync as jest.Mock;
const initial = useGlobalStore.getState();
const triggerEvents = jest.fn();
let push: (coords: { latitude: number; longitude: number }) => void;
const remove = jest.fn();

beforeEach(() => {
  useGlobalStore.setState(initial, true);
  useGlobalStore.setState({ eventTrigger: { ...initial.eventTrigger, triggerEvents } });
  triggerEvents.mockClear();
  remove.mockClear();
  watch.mockReset().mockImplementation(async (_options, callback) => {
    push = (coords) => callback({ coords, timestamp: 0 });
    return { remove };
  });
});

const grant = (granted: boolean, canAskAgain = true) =>
  request.mockResolvedValue({ status: granted ? "granted" : "denied", granted, canAskAgain });
const location = () => useGlobalStore.getState().location;
const subscribe = () => act(() => useGlobalStore.getState().addLocationSubscriber());
const unsubscribe = () => act(() => useGlobalStore.getState().removeLocationSubscriber());

describe("position watch", () => {
  it("watches while subscribed and permitted, and fires geofence for each position, again after a second visit", async () => {
    grant(true);
    renderHook(() => useLocation());
    expect(watch).not.toHaveBeenCalled();
    subscribe();
    await waitFor(() => expect(watch).toHaveBeenCalledTimes(1));
    expect(watch.mock.calls[0][0]).toEqual({ accuracy: 5, distanceInterval: 100, timeInterval: 30000 });
    act(() => push({ latitude: 59.3, longitude: 18.1 }));
    expect(location()).toMatchObject({
      userLocation: { latitude: 59.3, longitude: 18.1, latitudeDelta: 0.002, longitudeDelta: 0.02 },
      isLoadingLocation: false,
    });
    expect(triggerEvents).toHaveBeenCalledWith("geofence");
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    subscribe();
    await waitFor(() => expect(watch).toHaveBeenCalledTimes(2));
    act(() => push({ latitude: 59.4, longitude: 18.2 }));
    expect(triggerEvents).toHaveBeenCalledTimes(2);
  });

  it("takes its own fallbacks for settings missing from maps", async () => {
    grant(true);
    useGlobalStore.setState({
      remoteConfig: { ...initial.remoteConfig, maps: {} as typeof initial.remoteConfig.maps },
    });
    renderHook(() => useLocation());
    subscribe();
    await waitFor(() => expect(watch).toHaveBeenCalled());
    expect(watch.mock.calls[0][0]).toEqual({ accuracy: 3, distanceInterval: 50, timeInterval: 30000 });
  });

  it.each([
    [
      "refused for good: the map falls back to the starting region",
      false,
      { region: initial.remoteConfig.maps.startingLocation, shouldAskForPermission: false },
    ],
    ["refused for now: the app may ask again", true, { region: null, shouldAskForPermission: true }],
  ])("%s", async (_name, canAskAgain, expected) => {
    grant(false, canAskAgain);
    renderHook(() => useLocation());
    subscribe();
    await waitFor(() => expect(location().isLoadingLocation).toBe(false));
    expect(location()).toMatchObject(expected);
    expect(watch).not.toHaveBeenCalled();
    expect(triggerEvents).not.toHaveBeenCalled();
  });
});
