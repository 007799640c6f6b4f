import { createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as RNText, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setupI18n } from "../../i18n";
import { useGlobalStore } from "../../store";
import { Icon } from "../Icon";
import { NotificationBadge } from "../NotificationBadge";
import { makeBadgeTest } from "./badgeTrigger";
import { TabBar } from "./TabBar";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const newOffers = { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["newOffers"] }] };
const initial = useGlobalStore.getState();

beforeAll(() => {
  setupI18n();
});

function Screen({ route }: { route: { name: string } }) {
  return <RNText>{`screen ${route.name}`}</RNText>;
}

const Tabs = createBottomTabNavigator();

function renderTabs(onTabPress?: (event: { preventDefault: () => void }) => void) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="Home"
            component={Screen}
            options={{
              tabBarLabel: "Hem",
              tabBarAccessibilityLabel: "Hem-fliken",
              tabBarIcon: ({ focused }) => <Icon icon={focused ? "home" : "info"} />,
            }}
          />
          <Tabs.Screen
            name="Wallet"
            component={Screen}
            listeners={{ tabPress: (event) => onTabPress?.(event) }}
            options={
              {
                title: "Plånbok",
                tabBarAccessibilityLabel: "Plånboks-fliken",
                tabBarIcon: { activeIcon: "wallet", inactiveIcon: "walletOutline", color: "#ff0000" },
                badgeTrigger: newOffers,
              } as object
            }
          />
          <Tabs.Screen
            name="Profile"
            component={Screen}
            options={{ tabBarAccessibilityLabel: "Profil-fliken" }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const iconNames = () => screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.icon, icon.props.color]);
const tab = (label: string) => screen.getByLabelText(label);

afterEach(() => act(() => useGlobalStore.setState({ eventsData: initial.eventsData })));

describe("TabBar in a bottom-tab navigator", () => {
  it("labels each tab by tabBarLabel, else title, else the route name, and marks the focused one", () => {
    renderTabs();
    expect(screen.getByText("Hem")).toBeTruthy();
    expect(screen.getByText("Plånbok")).toBeTruthy();
    expect(screen.getByText("Profile")).toBeTruthy();
    expect(tab("Hem-fliken").props.accessibilityState).toEqual({ selected: true });
    expect(tab("Profil-fliken").props.accessibilityState).toEqual({});
  });

  it("draws icons from a returned element or a record, by focus, and none without an option", () => {
    renderTabs();
    expect(iconNames()).toEqual([
      ["home", undefined],
      ["walletOutline", "#ff0000"],
    ]);
    fireEvent.press(tab("Plånboks-fliken"));
    expect(screen.getByText("screen Wallet")).toBeTruthy();
    expect(iconNames()).toEqual([
      ["info", undefined],
      ["wallet", "#ff0000"],
    ]);
  });

  it("shows the wallet's dot while its trigger group passes on eventsData", () => {
    renderTabs();
    const dots = () =>
      screen.UNSAFE_getAllByType(NotificationBadge).map((dot) => [dot.props.preset, dot.props.visible]);
    expect(dots()).toEqual([["tabIcon", false]]);
    act(() => useGlobalStore.setState({ eventsData: { newOffers: true } }));
    expect(dots()).toEqual([["tabIcon", true]]);
  });

  it("navigates on a press, but not for the focused tab nor when a listener prevents it", () => {
    const onTabPress = jest.fn();
    renderTabs(onTabPress);
    fireEvent.press(tab("Profil-fliken"));
    expect(screen.getByText("screen Profile")).toBeTruthy();
    fireEvent.press(tab("Profil-fliken"));
    expect(screen.getByText("screen Profile")).toBeTruthy();

    onTabPress.mockImplementation((event) => event.preventDefault());
    fireEvent.press(tab("Plånboks-fliken"));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(tab("Profil-fliken").props.accessibilityState).toEqual({ selected: true });

    fireEvent(tab("Hem-fliken"), "longPress");
    expect(tab("Hem-fliken").props.accessibilityState).toEqual({ selected: true });
  });
});

describe("TabBar on its own", () => {
  function props(bottom: number, emit = jest.fn(() => ({ defaultPrevented: false }))) {
    const routes = [
      { key: "a-1", name: "A" },
      { key: "b-1", name: "B" },
    ];
    return {
      state: { index: 0, routes } as unknown as BottomTabBarProps["state"],
      descriptors: {
        "a-1": { options: {} },
        "b-1": { options: {} },
      } as unknown as BottomTabBarProps["descriptors"],
      navigation: { emit, navigate: jest.fn() } as unknown as BottomTabBarProps["navigation"],
      insets: { top: 0, left: 0, right: 0, bottom },
    };
  }
  const paddingBottom = () =>
    StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).paddingBottom;

  it("keeps the larger bottom space when the inset shrinks, and grows with it", () => {
    const view = render(<TabBar {...props(0)} />);
    expect(paddingBottom()).toBe(12 + 4);
    view.rerender(<TabBar {...props(30)} />);
    expect(paddingBottom()).toBe(12 + 30);
    view.rerender(<TabBar {...props(10)} />);
    expect(paddingBottom()).toBe(12 + 30);
  });

  it("navigates to the route with empty parameters that are not merged", () => {
    const bar = props(0);
    render(<TabBar {...bar} />);
    fireEvent.press(screen.getByText("B"));
    expect(bar.navigation.emit).toHaveBeenCalledWith({
      type: "tabPress",
      target: "b-1",
      canPreventDefault: true,
    });
    expect(bar.navigation.navigate).toHaveBeenCalledWith("B", {}, { merge: false });
  });
});

describe("badge test", () => {
  it("runs the trigger group once per eventsData record", () => {
    const passes = makeBadgeTest(newOffers);
    const data = { newOffers: 1 };
    const spy = jest.spyOn(require("../../events/conditions"), "handleTriggers");
    expect([passes(data), passes(data), passes({ newOffers: 0 })]).toEqual([true, true, false]);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
    expect(makeBadgeTest(undefined)({ newOffers: 1 })).toBe(false);
  });
});
