import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useContext, useEffect, type ReactNode } from "react";
import { Text, View } from "react-native";
import { providePackageHost, SheetLayerContext, type SheetLayer } from "../components/BottomSheet/sheetLayer";
import { SheetHost } from "./SheetHost.web";

// The web's sheet host, without the sheet package: a stand-in host shows where the sheets draw.
const hostMounts = jest.fn();
function PackageHost({ children }: { children?: ReactNode }) {
  // The empty dependency list makes this count mounts; redraws leave the number unchanged.
  useEffect(() => hostMounts(), []);
  return <View testID="package-host">{children}</View>;
}

const navigatorMounts = jest.fn();
/**
 * Written on each render of the navigator below, so it is usable only after a test has rendered
 * the host.
 */
let layer: SheetLayer | null = null;
function Navigator() {
  layer = useContext(SheetLayerContext);
  useEffect(() => navigatorMounts(), []);
  return <Text>navigator</Text>;
}

/** The host measures its area, and the sheets follow two frames later. */
function measureLayer() {
  // The test renderer performs no layout, so the view that listens for it is looked up and sent a
  // 400 by 800 area by hand.
  const measuring = screen
    .UNSAFE_getAllByType(View)
    .find((view) => typeof view.props.onLayout === "function");
  if (!measuring) throw new Error("no measuring view");
  fireEvent(measuring, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // Fake timers hold back the frames the host waits for; running them inside act also applies the
  // state updates they cause.
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the web's sheet host", () => {
  it("hosts no package until a sheet brings it, keeps the navigator mounted when it comes, and draws the level's sheets under one host", () => {
    render(
      <SheetHost>
        <Navigator />
      </SheetHost>,
    );
    // Shown before any host exists, the sheet is kept rather than lost: it appears after measuring
    // without a second show call.
    act(() => layer?.show("a", <Text>sheet a</Text>));
    expect(screen.queryByTestId("package-host")).toBeNull();
    expect(screen.queryByText("sheet a")).toBeNull();

    act(() => providePackageHost(PackageHost));
    // Before the level's area is measured, a sheet would size itself without a limit.
    expect(screen.getByTestId("package-host")).toBeTruthy();
    expect(screen.queryByText("sheet a")).toBeNull();
    measureLayer();

    act(() => layer?.show("b", <Text>sheet b</Text>));
    const host = screen.getByTestId("package-host");
    expect(screen.getByText("sheet a")).toBeTruthy();
    // Both under the one host: a sheet opened from a sheet shares the package's queue.
    expect(host.findByProps({ children: "sheet b" })).toBeTruthy();
    expect(host.findByProps({ children: "sheet a" })).toBeTruthy();
    // Had the arriving host been wrapped around the navigator, React would have mounted it anew
    // and the count would be 2, losing the navigation state.
    expect(navigatorMounts).toHaveBeenCalledTimes(1);
    expect(hostMounts).toHaveBeenCalledTimes(1);

    // Null under a key takes that sheet away and leaves the others.
    act(() => layer?.show("a", null));
    expect(screen.queryByText("sheet a")).toBeNull();
    expect(screen.getByText("sheet b")).toBeTruthy();
    // The package's host stays for the next sheet.
    act(() => layer?.show("b", null));
    expect(screen.getByTestId("package-host")).toBeTruthy();
    expect(screen.getByText("navigator")).toBeTruthy();
  });

  it("redraws a shown sheet in place when its element changes, and ignores taking away one never shown", () => {
    render(
      <SheetHost>
        <Navigator />
      </SheetHost>,
    );
    act(() => providePackageHost(PackageHost));
    measureLayer();
    // Subscribed after the host and the measuring, so only the show calls that follow are counted.
    const listener = jest.fn();
    const stop = layer?.subscribe(listener);
    act(() => layer?.show("a", <Text>first</Text>));
    act(() => layer?.show("b", <Text>other</Text>));
    act(() => layer?.show("a", <Text>second</Text>));
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
    // Showing "a" again replaces its element without moving it behind "b", so the order remains
    // that of first showing.
    expect(layer?.sheets().map(([key]) => key)).toEqual(["a", "b"]);
    act(() => layer?.show("never", null));
    // The calls for a, b and a again make three; removing the unknown key changes nothing and
    // notifies nobody.
    expect(listener).toHaveBeenCalledTimes(3);
    stop?.();
  });
});
