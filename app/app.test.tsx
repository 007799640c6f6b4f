import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import App from "./app";
import { increaseNumberOfAppRenders } from "./services/launchCounter";
import { useGlobalStore } from "./store";
import { reportMissingBrandFonts } from "./theme/fonts";

// The root view with its heavy children stubbed: what is under test is the root's own work.
function mockPassThrough({ children }: { children?: ReactNode }) {
  return children;
}
const mockLoader = { fails: false };
// Whether the start-up effects below the root have run yet.
const mockEffects = { ran: false };

jest.mock("./setup", () => ({}));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("./components/ErrorBoundary", () => ({ ErrorBoundary: mockPassThrough }));
jest.mock("react-native-gesture-handler/src/components/GestureHandlerRootView", () => ({
  __esModule: true,
  default: mockPassThrough,
}));
jest.mock("./platform/bootSplash", () => ({ keepBootSplash: jest.fn(), hideBootSplash: jest.fn() }));
jest.mock("./services/launchCounter", () => ({
  increaseNumberOfAppRenders: jest.fn(async () => undefined),
  getNumberOfLaunches: jest.fn(),
  getIsFirstTimeLogin: jest.fn(),
}));
jest.mock("./theme/fonts", () => ({ customFontsToLoad: {}, reportMissingBrandFonts: jest.fn() }));
jest.mock("expo-font", () => ({ useFonts: () => [true, null] }));
jest.mock("./services/queryClient", () => {
  const { QueryClient } = jest.requireActual<typeof import("@tanstack/react-query")>("@tanstack/react-query");
  return {
    queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }),
    persistOptions: {},
  };
});
jest.mock("@tanstack/react-query-persist-client", () => ({ PersistQueryClientProvider: mockPassThrough }));
jest.mock("./services/permissions", () => ({ usePermissions: () => ({ reCheckNotifications: jest.fn() }) }));
jest.mock("./services/startup", () => ({
  Contexts: mockPassThrough,
  BackendQueryHooks: () => null,
  LocalQueryHooks: () => {
    if (mockLoader.fails) throw new Error("loader failed");
    return null;
  },
}));
jest.mock("./services/connection", () => ({ ConnectionContextProvider: mockPassThrough }));
jest.mock("./components/payments/AdyenCheckoutHandler", () => ({ AdyenCheckoutHandler: mockPassThrough }));
jest.mock("./components/SplashScreen", () => ({ SplashScreen: () => null }));
jest.mock("./navigators/navigationUtilities", () => ({
  navigate: jest.fn(),
  useNavigationPersistence: () => ({
    initialNavigationState: undefined,
    onNavigationStateChange: jest.fn(),
    isRestored: true,
  }),
}));
jest.mock("./navigators/LazyAppNavigator", () => ({
  LazyAppNavigator: function MockNavigator() {
    const { useEffect } = jest.requireActual<typeof import("react")>("react");
    useEffect(() => {
      mockEffects.ran = true;
    }, []);
    return null;
  },
}));

const counter = jest.mocked(increaseNumberOfAppRenders);

beforeEach(() => {
  mockLoader.fails = false;
  counter.mockClear();
  jest.mocked(reportMissingBrandFonts).mockClear();
});

describe("root view", () => {
  it("raises the render counter after every committed render of the root, never during one", () => {
    const view = render(<App />);
    expect(counter).toHaveBeenCalledTimes(1);
    act(() => useGlobalStore.getState().setSplashScreenIsMounted(true));
    expect(counter).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it("does not count a render that never reaches the screen", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    mockLoader.fails = true;
    expect(() => render(<App />)).toThrow("loader failed");
    expect(counter).not.toHaveBeenCalled();
    jest.mocked(console.error).mockRestore();
  });

  it("asks for the boot splash's frame in the first commit, before the tree's start-up effects run", () => {
    // The effects of the loaders below can hold the thread for a while; the frame must not wait for them.
    const askedAfterEffects: boolean[] = [];
    const frame = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation(() => {
      askedAfterEffects.push(mockEffects.ran);
      return 1;
    });
    mockEffects.ran = false;
    try {
      const view = render(<App />);
      expect(askedAfterEffects).toEqual([false]);
      view.unmount();
    } finally {
      frame.mockRestore();
    }
  });

  it("checks the brand fonts once", () => {
    const view = render(<App />);
    act(() => useGlobalStore.getState().setSplashScreenIsMounted(false));
    expect(reportMissingBrandFonts).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
