import { NavigationRouteContext } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { Profiler, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { setupI18n } from "../../i18n";
import { useGlobalStore } from "../../store";
import { brandColors } from "../../theme";
import { Badge } from "../Badge";
import { Icon } from "../Icon";
import { NotificationBadge } from "../NotificationBadge";
import { trackingRecorder } from "../testing/trackingRecorder";
import { HeaderTabButton, type HeaderTabButtonProps } from "./HeaderTabButton";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

const initial = useGlobalStore.getState();
const memberBadge = { preset: "member", textProps: { text: "Guld" }, style: { backgroundColor: "#c9a227" } };

beforeAll(() => {
  setupI18n();
});
afterEach(() => act(() => useGlobalStore.setState({ appTheme: {}, userMembership: initial.userMembership })));

function onRoute(name: string) {
  return function Route({ children }: { children: ReactNode }) {
    const Tracking = trackingRecorder().wrapper;
    return (
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        <Tracking>{children}</Tracking>
      </NavigationRouteContext.Provider>
    );
  };
}

function setup(props: HeaderTabButtonProps, route = "Home") {
  render(<HeaderTabButton tx="app.general_close" {...props} />, { wrapper: onRoute(route) });
}
const container = () => StyleSheet.flatten(screen.getByRole("button").props.style);

describe("HeaderTabButton", () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "the route's own entry",
      { screenTheme: [{ screenName: "Home", headerTextColor: "#111111" }], mainHeaderTextColor: "#222222" },
      "Home",
      "#111111",
    ],
    [
      "another route: the main colour",
      { screenTheme: [{ screenName: "Home", headerTextColor: "#111111" }], mainHeaderTextColor: "#222222" },
      "Wallet",
      "#222222",
    ],
    [
      "a screenTheme that is no list",
      { screenTheme: { screenName: "Home" }, mainHeaderTextColor: "#222222" },
      "Home",
      "#222222",
    ],
    ["neither: the tertiary border", {}, "Home", brandColors.border.tertiary],
  ])("outlines a secondary button by %s", (_, appTheme, route, color) => {
    act(() => useGlobalStore.setState({ appTheme }));
    setup({ preset: "secondary" }, route);
    expect(container()).toMatchObject({ borderWidth: 2, borderColor: color });
  });

  it.each<[string, unknown, boolean]>([
    ["a member badge", memberBadge, true],
    ["a badge of another preset", { ...memberBadge, preset: "label" }, false],
    ["no badge", undefined, false],
  ])("with withMemberBadge and %s shows the badge: %p", (_, badgeProps, shown) => {
    act(() => useGlobalStore.setState({ userMembership: { badgeProps } }));
    setup({ preset: "secondary", withMemberBadge: true });
    expect(screen.UNSAFE_queryByType(Badge) !== null).toBe(shown);
    expect(container().borderWidth).toBe(shown ? 0 : 2);
    if (shown) {
      expect(screen.getByText("Guld")).toBeTruthy();
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Badge).props.style)).toMatchObject({
        marginRight: 4,
        backgroundColor: "#c9a227",
      });
    }
  });

  it("shows no member badge without withMemberBadge", () => {
    act(() => useGlobalStore.setState({ userMembership: { badgeProps: memberBadge } }));
    setup({});
    expect(screen.UNSAFE_queryByType(Badge)).toBeNull();
  });

  it.each([
    [false, brandColors.text.primary],
    [true, brandColors.text.inverse],
  ])("colours its icon (pressed %p) from the theme", (pressed, color) => {
    setup({ icon: "arrowRight", testOnly_pressed: pressed });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: "arrowRight", size: "md", color });
  });

  it("shows a visible default dot only with showNotificationBadge", () => {
    setup({});
    expect(screen.UNSAFE_queryByType(NotificationBadge)).toBeNull();
    setup({ showNotificationBadge: true });
    expect(screen.UNSAFE_getByType(NotificationBadge).props).toMatchObject({
      preset: "default",
      visible: true,
    });
  });

  it("redraws for no store change it does not draw", () => {
    const onRender = jest.fn();
    render(
      <Profiler id="button" onRender={onRender}>
        <HeaderTabButton tx="app.general_close" withMemberBadge />
      </Profiler>,
      { wrapper: onRoute("Home") },
    );
    onRender.mockClear();
    act(() =>
      useGlobalStore.setState({ eventsData: { tick: 1 }, appTheme: { mainBackgroundColor: "#fff" } }),
    );
    expect(onRender).not.toHaveBeenCalled();
  });
});
