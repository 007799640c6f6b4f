import { NavigationContainer } from "@react-navigation/native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react-native";
import { useEffect, type ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setupI18n } from "../i18n";
import { useGlobalStore } from "../store";

jest.mock("react-native-reanimated", () => require("../components/testing/reanimatedMock").reanimatedMock);
jest.mock("@gorhom/bottom-sheet", () => require("../components/testing/bottomSheetDouble").bottomSheetDouble);

const mockEvents: unknown[][] = [];
jest.mock("../services/tracking", () => {
  const actual = jest.requireActual("../services/tracking");
  const api = {
    ...actual.trackingOutsideContext,
    customEvent: async (...args: unknown[]) => void mockEvents.push(args),
  };
  return { ...actual, crashLog: jest.fn(), useTrackingContext: () => api };
});

jest.mock("../platform/navigationBar", () => ({ navigationBar: { setColor: jest.fn() } }));

const mockLogout = jest.fn(async () => undefined);
jest.mock("../services/auth", () => ({
  useFirebaseAuthContext: () => ({ account: null, initializing: false, logout: mockLogout }),
}));

const mockPush = {
  launching: null as unknown,
  opened: new Set<(message: unknown) => void>(),
};
jest.mock("../platform/push", () => ({
  push: {
    onNotificationOpenedApp: (listener: (message: unknown) => void) => {
      mockPush.opened.add(listener);
      return () => mockPush.opened.delete(listener);
    },
    getInitialNotification: async () => mockPush.launching,
  },
}));

const mockBack = { listeners: [] as (() => boolean)[], exited: 0 };
jest.mock("../platform/backButton", () => ({
  backButton: {
    addListener: (listener: () => boolean) => {
      mockBack.listeners.push(listener);
      return () => mockBack.listeners.splice(mockBack.listeners.indexOf(listener), 1);
    },
    exitApp: () => {
      mockBack.exited += 1;
    },
  },
}));
const pressBack = () => [...mockBack.listeners].reverse().some((listener) => listener());

import { AppStack } from "./AppStack";
import { DynamicNavigator } from "./DynamicNavigator";
import { navigationRef } from "./navigationUtilities";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const initial = useGlobalStore.getState();
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

beforeAll(() => setupI18n());
beforeEach(() => {
  mockEvents.length = 0;
  mockBack.listeners.length = 0;
  mockBack.exited = 0;
  mockPush.launching = null;
  mockPush.opened.clear();
});
afterEach(() => act(() => useGlobalStore.setState(initial, true)));

function Shell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const mounts: Record<string, number> = {};
function Probe({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounts[route.name] = (mounts[route.name] ?? 0) + 1;
  }, [route.name]);
  return <Text>{`screen ${route.name}`}</Text>;
}

const loggedIn = {
  type: "every",
  conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }],
};
const probe = (name: string, extra: object = {}) => ({
  name,
  ...extra,
  screenProps: { component: "Probe", overrides: { component: Probe } },
});
const tree = {
  name: "Root",
  navigatorProps: { type: "stack", initialRouteName: "Tabs" },
  screens: [
    {
      name: "Tabs",
      navigatorProps: { type: "tabBar", initialRouteName: "A" },
      screens: [probe("A"), probe("B", { triggers: loggedIn })],
    },
    probe("Sheet"),
  ],
};

function ready(fields: Partial<ReturnType<typeof useGlobalStore.getState>> = {}) {
  const state = useGlobalStore.getState();
  useGlobalStore.setState({
    appState: { ...state.appState, hydrated: true },
    firebaseAuth: { ...state.firebaseAuth, initialized: true },
    userStateNavigator: { ...state.userStateNavigator, loading: false },
    remoteConfig: { ...state.remoteConfig, navigation: tree },
    ...fields,
  });
}

describe("dynamic navigator", () => {
  it("mounts each screen once over eventsData changes, also when routes join at log-in", async () => {
    ready();
    render(
      <Shell>
        <DynamicNavigator />
      </Shell>,
    );
    expect(await screen.findByText("screen A")).toBeTruthy();
    for (let i = 0; i < 3; i += 1) act(() => useGlobalStore.setState({ eventsData: { tick: i } }));
    act(() => useGlobalStore.setState({ eventsData: { userState: { isFullyLoggedIn: true } } }));
    expect(screen.getByText("B")).toBeTruthy();
    act(() => navigationRef.navigate("B" as never));
    expect(await screen.findByText("screen B")).toBeTruthy();
    expect(mounts).toEqual({ A: 1, B: 1 });
  });
});

describe("root stack", () => {
  const toastAction = JSON.stringify([{ type: "noSuchType" }]);

  it("holds a launching notification until the tree shows, then carries it out once", async () => {
    const triggerEvents = jest.fn();
    mockPush.launching = { data: { actions: toastAction, event: "promo" } };
    ready({ userStateNavigator: { ...initial.userStateNavigator, loading: true } });
    act(() => useGlobalStore.setState({ eventTrigger: { ...initial.eventTrigger, triggerEvents } }));
    const view = render(
      <Shell>
        <AppStack />
      </Shell>,
    );
    expect(await screen.findByTestId("loading-screen")).toBeTruthy();
    await act(async () => undefined);
    expect(triggerEvents).not.toHaveBeenCalled();

    act(() => useGlobalStore.getState().setUserStateNavigator({ loading: false }));
    expect(await screen.findByText("screen A")).toBeTruthy();
    await act(async () => undefined);
    view.rerender(
      <Shell>
        <AppStack />
      </Shell>,
    );
    await act(async () => undefined);
    expect(triggerEvents.mock.calls).toEqual([["promo"]]);
    expect(mockEvents.filter(([name]) => name === "handleActions_noSuchType")).toHaveLength(1);
    expect(mockEvents.filter(([name]) => name === "app_opened")).toHaveLength(1);
  });

  it("carries out a notification pressed in the foreground once loading has ended, and clears it", async () => {
    const triggerEvents = jest.fn();
    ready({
      userStateNavigator: { ...initial.userStateNavigator, loading: true },
      initialNotification: { data: { event: "pressed" } },
    });
    act(() => useGlobalStore.setState({ eventTrigger: { ...initial.eventTrigger, triggerEvents } }));
    render(
      <Shell>
        <AppStack />
      </Shell>,
    );
    await act(async () => undefined);
    expect(triggerEvents).not.toHaveBeenCalled();
    act(() => useGlobalStore.getState().setUserStateNavigator({ loading: false }));
    expect(await screen.findByText("screen A")).toBeTruthy();
    await act(async () => undefined);
    expect(triggerEvents.mock.calls).toEqual([["pressed"]]);
    expect(useGlobalStore.getState().initialNotification).toEqual({});
  });

  it("back while member details are asked for signs out and leaves; otherwise it is not handled here", async () => {
    ready({ userStateNavigator: { ...initial.userStateNavigator, loading: false, requiresUserInput: true } });
    render(
      <Shell>
        <AppStack />
      </Shell>,
    );
    await act(async () => undefined);
    expect(pressBack()).toBe(true);
    expect(mockBack.exited).toBe(1);
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(mockEvents).toContainEqual(["cancel_user_input"]);

    act(() => useGlobalStore.getState().setUserStateNavigator({ requiresUserInput: false }));
    expect(await screen.findByText("screen A")).toBeTruthy();
    expect(pressBack()).toBe(false);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
