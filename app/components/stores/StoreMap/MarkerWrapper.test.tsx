import { act, render, screen } from "@testing-library/react-native";
import { Marker } from "../../../platform/maps";
import { MARKER_TRACKING_MS, MarkerWrapper } from "./MarkerWrapper";

describe("MarkerWrapper", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("tracks its view from mount for 100 ms, then never again, and passes every property on", () => {
    const onPress = jest.fn();
    const coordinate = { latitude: 59.33, longitude: 18.06 };
    const view = render(<MarkerWrapper coordinate={coordinate} onPress={onPress} testID="marker" />);
    const marker = () => screen.UNSAFE_getByType(Marker).props;
    expect(marker()).toMatchObject({ coordinate, onPress, testID: "marker", tracksViewChanges: true });
    act(() => jest.advanceTimersByTime(MARKER_TRACKING_MS - 1));
    expect(marker().tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(marker().tracksViewChanges).toBe(false);
    view.rerender(<MarkerWrapper coordinate={{ latitude: 60, longitude: 18 }} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(marker().tracksViewChanges).toBe(false);
    // The timer goes with the marker.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
