import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setupI18n } from "../../i18n";
import { useGlobalStore } from "../../store";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../tracking";
import { Contexts } from "./Contexts";
import { queryWrapper } from "../../components/testing/queryWrapper";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
// The gate is under test here; the identity context has its own tests.
jest.mock("../auth", () => ({
  FirebaseAuthContextProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock("../../platform/deviceInfo", () => ({
  deviceInfo: { version: () => "1.2.0", buildNumber: () => "10", applicationName: () => "Kalmora" },
}));

setupI18n();
const initial = useGlobalStore.getState().remoteConfig;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function configure(maintenance: boolean, forceUpdateVersion: unknown, password = "1234") {
  act(() =>
    useGlobalStore.setState({
      remoteConfig: {
        ...initial,
        maintenance: { ...initial.maintenance, showMaintenanceScreen: maintenance, password },
        forceUpdate: { ...initial.forceUpdate, forceUpdateVersion: forceUpdateVersion as number },
      },
    }),
  );
}

function renderGate(tracking: TrackingApi = trackingOutsideContext) {
  const noUpdater = jest.fn();
  // The customer fields context below the gate saves through the query cache.
  const { Wrapper } = queryWrapper();
  const tree = () => (
    <Wrapper>
      <SafeAreaProvider initialMetrics={metrics}>
        <TrackingContext.Provider value={tracking}>
          <Contexts createUpdater={noUpdater}>
            <Text>the app</Text>
          </Contexts>
        </TrackingContext.Provider>
      </SafeAreaProvider>
    </Wrapper>
  );
  return { ...render(tree()), rerenderSame: () => screen.rerender(tree()) };
}

const tapCorners = (digits: string) => {
  for (const digit of digits)
    fireEvent.press(screen.getByTestId(`maintenance-zone-${digit}`, { includeHiddenElements: true }));
};
const maintenanceShown = () => screen.queryByText("Tillfälligt avbrott - snart tillbaka!") !== null;
const updateShown = () => screen.queryByText("En ny version finns tillgänglig") !== null;

afterEach(() => act(() => useGlobalStore.setState({ remoteConfig: initial })));

describe("the start-up gate", () => {
  it("opens with the built-in configuration", () => {
    renderGate();
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("shows maintenance first, the forced update after the tap code, and keeps maintenance unlocked", () => {
    configure(true, 11);
    renderGate();
    expect(maintenanceShown()).toBe(true);
    expect(screen.queryByText("the app")).toBeNull();

    tapCorners("4123");
    expect(maintenanceShown()).toBe(true);
    tapCorners("4");
    expect(updateShown()).toBe(true);

    configure(false, 10);
    expect(screen.getByText("the app")).toBeTruthy();
    configure(true, 10);
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("locks again when it is mounted afresh", () => {
    configure(true, 0);
    const first = renderGate();
    tapCorners("1234");
    expect(screen.getByText("the app")).toBeTruthy();
    first.unmount();
    renderGate();
    expect(maintenanceShown()).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [10, false],
    [11, true],
    ["11", true],
    ["eleven", false],
  ])("with required build %p over installed 10, blocks: %s", (required, blocked) => {
    configure(false, required);
    renderGate();
    expect(updateShown()).toBe(blocked);
  });

  it("reports once at mount and per change of the two values, not per render", () => {
    const customEvent = jest.fn(async () => undefined);
    const setAppProperties = jest.fn();
    configure(true, 11);
    const { rerenderSame } = renderGate({ ...trackingOutsideContext, customEvent, setAppProperties });
    rerenderSame();
    tapCorners("1234");
    expect(customEvent.mock.calls).toEqual([["show_maintenance"], ["show_force_update"]]);
    expect(setAppProperties).toHaveBeenLastCalledWith({
      showMaintenance: "true",
      forceBuildVersion: "11",
      version: "1.2.0",
      build: "10",
      name: "Kalmora",
    });

    configure(true, 12);
    expect(customEvent.mock.calls.slice(2)).toEqual([["show_maintenance"], ["show_force_update"]]);
    configure(false, 0);
    expect(customEvent).toHaveBeenCalledTimes(4);
    expect(setAppProperties).toHaveBeenLastCalledWith(
      expect.objectContaining({ showMaintenance: "false", forceBuildVersion: "" }),
    );
  });
});
