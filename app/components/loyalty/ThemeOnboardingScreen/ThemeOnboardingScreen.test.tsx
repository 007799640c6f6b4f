import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { runAction } from "../../../actions/runAction";
import { useGlobalStore } from "../../../store";
import { queryWrapper } from "../../testing/queryWrapper";
import { onboardingBodyHeight, textContainerHeight, visibleButtons } from "./onboardingLayout";
import { ThemeOnboardingScreen } from "./ThemeOnboardingScreen";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../../actions/runAction", () => ({ runAction: jest.fn(async () => undefined) }));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
const mockCarousel = { nextItem: jest.fn(), prevItem: jest.fn(), restart: jest.fn() };
// The real carousel scrolls a native list; its own tests cover that. Here it draws every page.
jest.mock("../../Carousel", () => {
  const { useImperativeHandle } = require("react");
  const { View } = require("react-native");
  return {
    Carousel: ({ ref, data, flatListProps }: Record<string, never>) => {
      useImperativeHandle(ref, () => mockCarousel);
      const items = data as Record<string, unknown>[];
      const renderItem = (flatListProps as { renderItem: (info: unknown) => ReactElement }).renderItem;
      return (
        <View testID="carousel">
          {items.map((item, index) => (
            <View key={index}>{renderItem({ item: { ...item, index }, index })}</View>
          ))}
        </View>
      );
    },
  };
});

const run = runAction as jest.Mock;
const { Wrapper } = queryWrapper();
const initial = useGlobalStore.getState();
const next = { type: "navigateCarousel", action: "next" };
const flow = {
  key: "intro",
  onboarding_screens: [
    { heading: "Sida ett", buttons: [{ text: "Nästa", actions: [next] }] },
    {
      heading: "Sida två",
      buttons: [{ text: "Klar", preset: "textPrimary", actions: [{ type: "closeOnboarding" }] }],
    },
  ],
};
const start = {
  heading: "Välkommen",
  buttons: [
    { preset: "primary", tx: "app.onboarding_start", actions: [] },
    { preset: "textPrimary", tx: "app.onboarding_skip", actions: [{ type: "closeOnboarding" }] },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  act(() =>
    useGlobalStore.setState({
      userStateNavigator: { ...initial.userStateNavigator, loading: false },
      staticData: { ...initial.staticData, isInitialLoading: false },
    }),
  );
});

const draw = (startScreen: unknown = start) =>
  render(<ThemeOnboardingScreen onboarding={flow} start={startScreen} />, { wrapper: Wrapper });
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe("onboarding layout rules", () => {
  it.each([
    [640, 34, 640],
    [740, 34, 740],
    [741, 34, 775],
    [900, 0, 900],
  ])("a window %p high with inset %p gives a body %p high", (height, inset, body) => {
    expect(onboardingBodyHeight(height, inset)).toBe(body);
  });

  it.each([
    [undefined, 220],
    [300, 300],
    ["300", 220],
    [Number.NaN, 220],
  ])("text area height from %p is %p", (configured, height) => {
    expect(textContainerHeight(configured)).toBe(height);
  });

  it.each([
    ["before the start, the start screen's", false, start, ["app.onboarding_start", "app.onboarding_skip"]],
    ["before the start without start buttons, the first page's", false, { heading: "x" }, ["Nästa"]],
    ["before the start with an empty list, the first page's", false, { buttons: [] }, ["Nästa"]],
    ["after the start, the current page's", true, start, ["Klar"]],
  ])("%s", (_case, started, startScreen, labels) => {
    const buttons = visibleButtons(started, startScreen, flow.onboarding_screens, started ? 1 : 0);
    expect(buttons.map((button) => button.tx ?? button.text)).toEqual(labels);
  });
});

describe("ThemeOnboardingScreen", () => {
  it("shows the start card; its primary button with no actions only switches to the carousel", async () => {
    draw();
    expect(screen.getByText("Välkommen")).toBeTruthy();
    expect(screen.queryByTestId("carousel")).toBeNull();
    await press("app.onboarding_start");
    expect(screen.getByTestId("carousel")).toBeTruthy();
    expect(screen.getByText("Sida två")).toBeTruthy();
    expect(screen.getByText("Nästa")).toBeTruthy();
    expect(screen.queryByText("app.onboarding_skip")).toBeNull();
  });

  it("runs a button's actions with the carousel functions before it switches", async () => {
    draw();
    await press("app.onboarding_skip");
    expect(run).toHaveBeenCalledWith(
      [{ type: "closeOnboarding" }],
      expect.objectContaining({
        nextFunction: expect.any(Function),
        prevFunction: expect.any(Function),
        restartCarousel: expect.any(Function),
      }),
    );
    expect(screen.getByTestId("carousel")).toBeTruthy();
  });

  it("moves the carousel from a page's button, and does nothing before the carousel exists", async () => {
    run.mockImplementation(async (_actions, context: Record<string, () => void>) => context.nextFunction());
    draw({ heading: "Utan knappar" });
    // The start card shows the first page's button; its press cannot move a carousel not yet drawn.
    await press("Nästa");
    expect(mockCarousel.nextItem).not.toHaveBeenCalled();
    expect(screen.getByTestId("carousel")).toBeTruthy();
    await press("Nästa");
    expect(mockCarousel.nextItem).toHaveBeenCalledTimes(1);
  });

  it("stays on the start card when the actions fail", async () => {
    run.mockRejectedValueOnce(new Error("nope"));
    draw();
    await press("app.onboarding_skip");
    expect(screen.queryByTestId("carousel")).toBeNull();
    expect(screen.getByText("Välkommen")).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith("Onboarding button actions failed", "nope");
  });

  it("keeps the start card's primary button busy during the first loads", async () => {
    act(() => useGlobalStore.setState({ staticData: { ...initial.staticData, isInitialLoading: true } }));
    draw();
    await press("app.onboarding_skip");
    expect(run).toHaveBeenCalledTimes(1);
    jest.clearAllMocks();
    draw();
    expect(screen.queryByText("app.onboarding_start")).toBeNull();
  });
});
