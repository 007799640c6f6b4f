/*
 * Counts how often the screen draws its frame and evaluates its conditional props while the global
 * store is written. The real store drives the component, and the frame, the content renderers and
 * the info button are mocked. Each test mounts the screen, notes the count reached so far, writes
 * to the store and compares. The setup before each test supplies loyalty content and a
 * description, and the state captured at load is merged back afterwards.
 */
import { act, render, screen } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";
import type { ReactNode } from "react";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { useGlobalStore } from "../../store";
import { DynamicScreen } from "./DynamicScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
// The frame's stand-in counts: it is drawn once on every draw of the screen.
const mockDraws = { frames: [] as { backgroundColor?: unknown }[] };
jest.mock("../../components/Screen", () => ({
  Screen: ({ children, backgroundColor }: { children?: ReactNode; backgroundColor?: unknown }) => {
    mockDraws.frames.push({ backgroundColor });
    const { View: Frame } = jest.requireActual("react-native");
    return <Frame>{children}</Frame>;
  },
}));
jest.mock("../../components/content", () => ({
  useSectionRenderer: () => ({ renderSection: () => null }),
  useComponentRenderer: () => ({ renderComponent: () => null }),
}));
jest.mock("../../components/InfoButton", () => ({ InfoButton: () => null }));

const initial = useGlobalStore.getState();
const { Wrapper } = queryWrapper();
const route = { key: "r", name: "Offers", params: { config: "offersScreen" } };

// A remote update parses the whole template anew.
const update = (change: Record<string, unknown>) =>
  act(() =>
    useGlobalStore
      .getState()
      .setRemoteConfig({ ...cloneDeep(useGlobalStore.getState().remoteConfig), ...change }),
  );

beforeEach(() => {
  mockDraws.frames.length = 0;
  act(() =>
    useGlobalStore.setState({
      dynamicData: {
        ...initial.dynamicData,
        data: { loyaltyContent: { Sections: [{ Content: [] }] } } as never,
      },
    }),
  );
  update({ offersScreen: { screenProps: { backgroundColor: "#101010" }, sections: [{ section: "a" }] } });
});
afterEach(() => act(() => useGlobalStore.setState(initial)));

describe("DynamicScreen redraws", () => {
  it("not for a remote change of another field, and for a change of its own description", () => {
    render(<DynamicScreen route={route} />, { wrapper: Wrapper });
    expect(screen.getByTestId("section-0")).toBeTruthy();
    const settled = mockDraws.frames.length;

    // The helper clones the configuration, so offersScreen is handed over as a new object with
    // equal content. The count holds only if a new identity alone causes no draw.
    update({ unrelated: { flag: true } });
    expect(mockDraws.frames).toHaveLength(settled);

    update({ offersScreen: { screenProps: { backgroundColor: "#202020" }, sections: [{ section: "a" }] } });
    expect(mockDraws.frames.length).toBeGreaterThan(settled);
    expect(mockDraws.frames.at(-1)).toEqual({ backgroundColor: "#202020" });
  });

  it("tests its conditional props again only when eventsData is replaced, not at every store write", () => {
    let reads = 0;
    // Read once per test of the conditions.
    const conditionalScreenProps = Object.defineProperty({ props: {} }, "triggers", {
      enumerable: true,
      // The helper spreads its change in after cloning, so this getter is not read or flattened by
      // cloneDeep on the way in.
      get: () => {
        reads += 1;
        return [];
      },
    });
    update({ offersScreen: { conditionalScreenProps, sections: [{ section: "a" }] } });
    render(<DynamicScreen route={route} />, { wrapper: Wrapper });
    const settled = reads;
    // The selector runs again on both writes, but eventsData keeps its identity, so the memoized
    // answer is reused.
    act(() => useGlobalStore.setState({ splashScreenIsMounted: true }));
    act(() => useGlobalStore.setState({ splashScreenIsMounted: false }));
    expect(reads).toBe(settled);
    // The spread changes no event, yet the new object identity is enough to make the memo miss.
    act(() => useGlobalStore.setState({ eventsData: { ...useGlobalStore.getState().eventsData } }));
    expect(reads).toBeGreaterThan(settled);
  });
});
