import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { writeFileSync } from "node:fs";
import type { ReactNode } from "react";
import { Image } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import staticContent from "../server/fixtures/backendStatic.json";
import { INITIAL_SCROLL_DELAY_MS } from "../app/components/Carousel/Carousel";
import { ErrorBoundary } from "../app/components/ErrorBoundary";
import { getComponentsIndex } from "../app/components/componentsIndex";
import { ownTypes } from "../app/components/content/ownTypes";
import { remoteConfigDefaults } from "../app/config/remoteConfigDefaults";
import { setupI18n } from "../app/i18n";
import { DynamicScreen } from "../app/screens/DynamicScreen";
import { useGlobalStore } from "../app/store";
import { queryWrapper } from "../app/components/testing/queryWrapper";
import { ComponentsIndexProvider } from "../app/components/testing/componentsIndexWrapper";
import { screenOf } from "./arbitraries/content";
import { checkAsyncProperty, noteFigure } from "./harness";
import { watchPrototypes } from "./invariants";

jest.mock(
  "react-native-reanimated",
  () => require("../app/components/testing/reanimatedMock").reanimatedMock,
);
jest.mock("@shopify/flash-list", () => {
  const { View } = jest.requireActual("react-native");
  return {
    FlashList: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (entry: { item: unknown; index: number }) => ReactNode;
    }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    ),
  };
});

const types = [...Object.keys(getComponentsIndex().components), ...Object.keys(ownTypes), "Nope"];
const screenKeys = [
  "home",
  "wallet",
  "coupons",
  "profile",
  "messages",
  "receipts",
  "cards",
  "promotions",
  "stampcardsScreen",
  "trophies",
  "challenges",
  "consent",
  "licenses",
  "loginSheet",
];
const samples = screenKeys.map((key) => (remoteConfigDefaults as Record<string, unknown>)[key]);

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  canGoBack: () => true,
  addListener: () => () => undefined,
  removeListener: jest.fn(),
  getParent: () => undefined,
  getState: () => ({ routes: [], index: 0 }),
  getId: () => undefined,
};

// The app's own error boundary logs "ErrorBoundary:componentDidCatch" when reached; the checks look for that.
function Frame({ children }: { children: ReactNode }) {
  const { Wrapper } = queryWrapper();
  return (
    <SafeAreaProvider
      initialMetrics={
        initialWindowMetrics ?? {
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }
      }
    >
      <Wrapper>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: "Dynamic-1", name: "Dynamic" }}>
            <ComponentsIndexProvider>
              <ErrorBoundary catchErrors="always">{children}</ErrorBoundary>
            </ComponentsIndexProvider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Wrapper>
    </SafeAreaProvider>
  );
}

beforeAll(() => {
  // The preset's native image loader does not match this React Native's call; images get a fixed size.
  jest.spyOn(Image, "getSize").mockImplementation(async (_uri, success) => {
    success?.(320, 240);
    return { width: 320, height: 240 };
  });
  setupI18n();
  useGlobalStore.setState({ staticData: { data: staticContent as never } });
});

const skipped: string[] = [];
afterAll(async () => {
  // A drawn carousel's first scroll fires after it has gone (it then does nothing); wait it out so
  // no timer of the last case outlives the file and holds its worker.
  await new Promise((resolve) => setTimeout(resolve, INITIAL_SCROLL_DELAY_MS + 100));
  noteFigure("content records", "sections skipped", skipped.length);
  if (process.env.FUZZ_SHOW_SKIPPED) console.info([...new Set(skipped)].join("\n"));
});

describe("a screen drawn from content", () => {
  it("never reaches the error boundary: at most a section is skipped, with a console message", async () => {
    await checkAsyncProperty(
      { kind: "content records", property: "screen renders", runs: 40, costShare: 0.1 },
      screenOf(types, samples),
      async (description) => {
        const errors: unknown[][] = [];
        const error = jest
          .spyOn(console, "error")
          .mockImplementation((...args: unknown[]) => void errors.push(args));
        const warn = jest.spyOn(console, "warn").mockImplementation((message: unknown) => {
          if (String(message).includes("could not be drawn")) skipped.push(String(message));
        });
        const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
        // FUZZ_TRACE names a file that holds the case being drawn, to find one that never ends.
        if (process.env.FUZZ_TRACE) writeFileSync(process.env.FUZZ_TRACE, JSON.stringify(description) ?? "");
        const check = watchPrototypes();
        try {
          const view = render(
            <Frame>
              <DynamicScreen
                route={{ key: "k", name: "Dynamic", params: { config: description } } as never}
              />
            </Frame>,
          );
          await act(async () => undefined);
          const reached = errors.some((args) => String(args[0]).includes("ErrorBoundary"));
          view.unmount();
          check();
          if (reached) {
            const found = errors.find((args) => String(args[0]).includes("ErrorBoundary"));
            throw new Error(
              `error boundary reached: ${(found?.[1] as Error | undefined)?.stack ?? String(found?.[1])}`,
            );
          }
        } finally {
          error.mockRestore();
          warn.mockRestore();
          log.mockRestore();
        }
      },
    );
  });

  // Found by fuzzing: a section named by a record String() cannot read ({"toString": 0}) threw
  // while keying the section, which reached the app's error screen.
  it("draws a screen whose section name is a record String() cannot read", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const description = {
      sections: [
        { section: JSON.parse('{"toString": 0}'), content: [{ type: "Nope" }] },
        { section: "b", content: [] },
      ],
    };
    const view = render(
      <Frame>
        <DynamicScreen route={{ key: "k", name: "Dynamic", params: { config: description } } as never} />
      </Frame>,
    );
    await act(async () => undefined);
    expect(view.getByTestId("dynamic-screen")).toBeTruthy();
    expect(errors.mock.calls.some((args) => String(args[0]).includes("ErrorBoundary"))).toBe(false);
    view.unmount();
    jest.restoreAllMocks();
  });

  // Found by fuzzing: a text key given as an empty list made the localisation runtime throw in the
  // screen's header, outside any section.
  it("draws a screen whose header text key is an empty list", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const description = {
      screenProps: { heroImageProps: { headerProps: { tx: "app.x" }, subHeaderProps: { markdownTx: [] } } },
      sections: [{ section: "a", content: [] }],
    };
    const view = render(
      <Frame>
        <DynamicScreen route={{ key: "k", name: "Dynamic", params: { config: description } } as never} />
      </Frame>,
    );
    await act(async () => undefined);
    expect(errors.mock.calls.some((args) => String(args[0]).includes("ErrorBoundary"))).toBe(false);
    view.unmount();
    jest.restoreAllMocks();
  });

  // Found by fuzzing: a grid asking for 3.1e43 columns never finished drawing.
  it("draws a grid section that asks for more columns than any screen has", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const description = {
      sections: [
        {
          section: "grid",
          listType: "FlatList",
          listProps: { numColumns: 3.1e43 },
          content: [{ type: "Nope" }],
          childComponent: { type: "Nope" },
        },
      ],
    };
    const view = render(
      <Frame>
        <DynamicScreen route={{ key: "k", name: "Dynamic", params: { config: description } } as never} />
      </Frame>,
    );
    await act(async () => undefined);
    expect(view.getByTestId("section-0")).toBeTruthy();
    view.unmount();
    jest.restoreAllMocks();
  });
});
