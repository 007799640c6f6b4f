/*
 * Mounts the host once and drives the module's shared queue through alert.show, checking that two
 * alerts queued together are drawn one after the other.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
// The web build's dialog; the native build hands alerts to the system.
import { alert, AlertHost } from "./index.web";

describe("web alert dialog", () => {
  it("shows one alert at a time; a button closes it and runs its handler", () => {
    render(<AlertHost />);
    expect(screen.queryByRole("button")).toBeNull();
    const removed = jest.fn();
    // Both calls notify the mounted host, so act lets React finish the re-render before the screen
    // is read.
    act(() => {
      alert.show("Ta bort kortet?", "VISA 411111******1111", [
        { text: "Ta bort", style: "destructive", onPress: removed },
        { text: "Avbryt", style: "cancel", isPreferred: true },
      ]);
      alert.show("Nästa");
    });
    expect(screen.getByText("VISA 411111******1111")).toBeTruthy();
    // Two, not three: the waiting alert's own OK button is not drawn until the first alert closes.
    expect(screen.getAllByRole("button")).toHaveLength(2);
    expect(screen.queryByText("Nästa")).toBeNull();

    fireEvent.press(screen.getByText("Ta bort"));
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Ta bort kortet?")).toBeNull();
    // An alert given no buttons still closes with one.
    expect(screen.getByText("Nästa")).toBeTruthy();
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Nästa")).toBeNull();
  });
});
