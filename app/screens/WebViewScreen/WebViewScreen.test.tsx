import { act, render } from "@testing-library/react-native";
import { sheetDouble } from "../../components/testing/bottomSheetDouble";
import { setupI18n } from "../../i18n";
import type { PlatformWebViewProps } from "../../platform/webView";
import { useGlobalStore } from "../../store";
import { WebViewScreen, type WebViewParams } from "./WebViewScreen";

jest.mock("react-native-reanimated", () => ({
  ...require("../../components/testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
const mockViews: PlatformWebViewProps[] = [];
jest.mock("../../platform/webView", () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockViews.push(props);
    return null;
  },
}));
const mockToasts: unknown[] = [];
jest.mock("../../services/toasts", () => ({ addToast: (toast: unknown) => mockToasts.push(toast) }));
const mockOpened: string[] = [];
jest.mock("../../utils/openLink", () => ({
  openLink: async (url: string) => {
    mockOpened.push(url);
  },
}));
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: "WebView", key: "WebView-1" }),
  useIsFocused: () => true,
}));

const PAGE = "https://play.spelpartner.se/rd?u={{loyaltyUserData.encryptedUid}}";
const initial = useGlobalStore.getState();
const triggerEvents = jest.fn();
const member = (encryptedUid: string) => ({
  ...initial.dynamicData,
  data: { loyaltyUser: { encryptedUid } } as never,
});

beforeAll(() => setupI18n());
beforeEach(() => {
  useGlobalStore.setState({
    remoteConfig: { ...initial.remoteConfig, allowedLinks: ["play.spelpartner.se"] },
    dynamicData: member("E1"),
    firebaseToken: "T0K",
    firebaseAuth: { user: { uid: "demo" } as never, initialized: true },
    eventTrigger: { ...initial.eventTrigger, triggerEvents },
  });
});
afterEach(() => {
  useGlobalStore.setState(initial);
  mockViews.length = 0;
  mockToasts.length = 0;
  mockOpened.length = 0;
  jest.clearAllMocks();
});

const show = (params: WebViewParams) => render(<WebViewScreen route={{ params }} />);
const shown = () => mockViews[mockViews.length - 1];

describe("WebViewScreen", () => {
  it("loads the rendered address; the bearer only when passJwt is true", () => {
    show({ url: PAGE, passJwt: true });
    expect(shown().source).toEqual({
      uri: "https://play.spelpartner.se/rd?u=E1",
      headers: { Authorization: "Bearer T0K" },
    });
    mockViews.length = 0;
    show({ url: PAGE, passJwt: "false" });
    expect(shown().source.headers).toEqual({});
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ["true", true],
    ["false", false],
    [undefined, false],
  ])("bottomSheet %p shows the page in a 95 %% sheet: %p", (bottomSheet, inSheet) => {
    sheetDouble.props = undefined;
    show({ url: PAGE, bottomSheet });
    const sheet = sheetDouble.props as { snapPoints?: unknown } | undefined;
    expect(sheet?.snapPoints).toEqual(inSheet ? ["95%"] : undefined);
    expect(shown().nestedScrollEnabled).toBe(inSheet);
  });

  it("refuses a host outside the list: toast with the host, back, nothing loaded", () => {
    show({ url: "https://play.spelpartner.se.evil.com/", passJwt: true });
    expect(mockViews).toHaveLength(0);
    expect(mockToasts).toEqual([
      { preset: "error", tx: "Denna URL (play.spelpartner.se.evil.com) kan inte nås från appen" },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    "http://play.spelpartner.se/rd",
    "javascript://play.spelpartner.se/%0Aalert(1)",
    "file://play.spelpartner.se/data",
  ])("loads no %s of a listed host, and sends no bearer anywhere", (url) => {
    show({ url, passJwt: true });
    expect(mockViews).toHaveLength(0);
    expect(mockToasts).toEqual([
      { preset: "error", tx: "Denna URL (play.spelpartner.se) kan inte nås från appen" },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("stays where it cannot go back (the games tab)", () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    show({ url: "not a url", skipBack: true });
    expect(mockToasts).toHaveLength(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    mockNavigation.canGoBack.mockReturnValue(true);
  });

  it("keeps the page source while the address and header stay", () => {
    show({ url: PAGE });
    const first = shown().source;
    const data = useGlobalStore.getState().eventsData;
    act(() =>
      useGlobalStore.setState({
        firebaseAuth: { user: { uid: "demo", email: "d@k.se" } as never, initialized: true },
      }),
    );
    expect(useGlobalStore.getState().eventsData).not.toBe(data);
    expect(shown().source).toBe(first);
    act(() => useGlobalStore.setState({ dynamicData: member("E2") }));
    expect(shown().source.uri).toBe("https://play.spelpartner.se/rd?u=E2");
  });

  it("turns page messages into app events; pages of other hosts are not heard", () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    show({ url: PAGE });
    const { onMessage, source } = shown();
    const page = "https://play.spelpartner.se/rd";

    onMessage('{"score":3}', page);
    expect(triggerEvents).toHaveBeenLastCalledWith("webview_message", false, {
      webviewMessage: { score: 3 },
      source,
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    onMessage("not json", page);
    expect(triggerEvents).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith("Error parsing message from webview:", expect.anything());

    onMessage("close", "https://evil.com/");
    expect(triggerEvents).toHaveBeenCalledTimes(1);

    onMessage("close", page);
    expect(triggerEvents).toHaveBeenLastCalledWith("webview_message", false, {
      webviewMessage: "close",
      source,
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("sends new windows and other hosts outside instead of loading them", () => {
    show({ url: PAGE });
    const { onNavigationRequest } = shown();
    expect(onNavigationRequest({ url: "https://play.spelpartner.se/next" })).toBe(true);
    expect(onNavigationRequest({ url: "https://evil.com/" })).toBe(false);
    expect(onNavigationRequest({ url: "https://play.spelpartner.se/x", target: "_blank" })).toBe(false);
    expect(mockOpened).toEqual(["https://evil.com/", "https://play.spelpartner.se/x"]);
  });
});
