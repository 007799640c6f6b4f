/*
 * Checks the carousel through the props it hands to its list and dots, and then the dots and the
 * pagination header on their own. No real scrolling happens: a test calls the list's handlers
 * itself, as the list would, and reads the scroll requests from a mock put on the list instance. A
 * carousel test starts with `setup`, whose `showFirst` stands for the member swiping to an item;
 * without that call the held page stays where it was, except after the initial scroll.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, StyleSheet, Text as RNText, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { withTiming } from "react-native-reanimated";
import { setupI18n } from "../../i18n";
import { brandColors } from "../../theme";
import { Pagination } from "../Pagination";
import {
  MAX_PAGINATION_DOTS,
  PaginationDots,
  paginationDotGap,
  paginationDotSize,
  paginationHeight,
} from "../PaginationDots";
import { dotTiming } from "../PaginationDots/MovingDot";
import { Carousel, type CarouselHandle, type CarouselItem, type CarouselProps } from "./Carousel";

// Jest lifts this call above the imports, so the factory has to load the mock with its own require
// instead of using an imported name.
jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

/**
 * The items carry no index; the one that `renderItem` prints has to be added by the carousel.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `item-${i}` }));
const renderItem = ({ item }: { item: CarouselItem }) => (
  <RNText>{`${String(item.id)}@${item.index}`}</RNText>
);

// The app draws every list inside the gesture root; the list's gestures refuse to run without one.
const wrapper = GestureHandlerRootView;

// The list's scroll view takes up its gesture on the next turn of the event loop, through the
// real setImmediate also under fake timers; a test waits for that turn inside act.
const realImmediate = setImmediate;
/**
 * `realImmediate` is read when the module loads, before a test swaps the timers; calling the
 * global here would wait for ever under fake timers that nobody advances.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => realImmediate(() => resolve())));

// The Pagination test looks up a translated title, so the texts must be loaded before the first
// render.
beforeAll(() => {
  setupI18n();
});

/**
 * The caller's props are spread last and not merged: a test that passes its own `flatListProps`
 * must bring `renderItem` along, or the items draw nothing.
 */
async function setup(props: CarouselProps) {
  const ref = createRef<CarouselHandle>();
  const view = render(<Carousel ref={ref} flatListProps={{ renderItem }} {...props} />, { wrapper });
  await nextTurn();
  const list = () => screen.UNSAFE_getByType(FlatList);
  const scrollToIndex = jest.fn();
  // The list's own scroller needs a layout; the carousel's calls are what matter here.
  const instance = () => list().instance as { scrollToIndex: jest.Mock };
  // With empty data there is no list to patch, and `list()` would throw.
  if (screen.UNSAFE_queryByType(FlatList)) instance().scrollToIndex = scrollToIndex;
  // Reports one viewable item with only its index filled in, since the carousel's handler reads no
  // other field of it.
  const view1 = async (first: number) => {
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [{ index: first, item: {}, key: "", isViewable: true }],
        changed: [],
      }),
    );
    await nextTurn();
  };
  // Looked up anew on each call, so the props are those of the latest render.
  const dots = () => screen.UNSAFE_getByType(PaginationDots).props;
  return { ref, view, list, scrollToIndex, showFirst: view1, dots };
}

describe("Carousel", () => {
  it.each([[undefined], [[]]])("draws nothing for data %p", (data) => {
    const view = render(<Carousel data={data} />, { wrapper });
    // Only the gesture root is drawn.
    expect(view.toJSON()).toMatchObject({ type: "View", children: null });
  });

  it("hands each item its position, and keeps renderItem, keyExtractor and viewability stable", async () => {
    const { list, view } = await setup({ data: items(3) });
    expect(screen.getByText("item-1@1")).toBeTruthy();
    const first = list().props;
    // Both the array and `renderItem` are new objects here, so a carousel that passed them
    // straight through would fail the identity checks below.
    view.rerender(
      <Carousel
        flatListProps={{ renderItem: (info) => renderItem(info) }}
        data={first.data.map((x: object) => x)}
      />,
    );
    await nextTurn();
    const second = list().props;
    expect(second.renderItem).toBe(first.renderItem);
    expect(second.keyExtractor).toBe(first.keyExtractor);
    expect(second.viewabilityConfig).toBe(first.viewabilityConfig);
    // React Native's list throws when this handler changes after the first render, so its identity
    // is a requirement and not just a saving.
    expect(second.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
    expect(first.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 100 });
  });

  it("replaces a handler inside flatListProps by its own, and lays the caller's viewability over 100", async () => {
    const own = jest.fn();
    const onViewableItemsChanged = jest.fn();
    const { list, showFirst } = await setup({
      data: items(3),
      onViewableItemsChanged,
      flatListProps: {
        renderItem,
        onViewableItemsChanged: own,
        viewabilityConfig: { itemVisiblePercentThreshold: 50 },
      },
    });
    // The caller's 50 replaces the default of 100 because the caller's config is spread after it.
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
    expect(list().props).toMatchObject({
      pagingEnabled: true,
      horizontal: true,
      decelerationRate: "fast",
      scrollEventThrottle: 16,
    });
    await showFirst(1);
    // The carousel sets its own handler after spreading `flatListProps`, so one given inside them
    // is never reached; the top-level prop is the way in.
    expect(own).not.toHaveBeenCalled();
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
  });

  // Five items at two a page make ceil(5 / 2) = 3 pages, starting at items 0, 2 and 4. A position
  // between two starts rounds up: 1 / 2 = 0.5 gives page 1, and 3 / 2 = 1.5 gives page 2.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
  ])("with 5 items, 2 a page, first viewable position %p holds page %p", async (first, page) => {
    const { showFirst, dots } = await setup({ data: items(5), itemsPerInterval: 2 });
    expect(dots().numberOfDots).toBe(3);
    await showFirst(first);
    expect(dots().currentDotIndex).toBe(page);
  });

  it("ignores an empty viewable list", async () => {
    const onViewableItemsChanged = jest.fn();
    const { list, dots, showFirst } = await setup({ data: items(3), onViewableItemsChanged });
    await showFirst(2);
    // The empty report must leave page 2 in place and not reach the caller, so the single call
    // counted below comes from `showFirst(2)`.
    act(() => list().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(dots().currentDotIndex).toBe(2);
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
  });

  it("scrolls to initialIndex half a second after data arrives, with a 16-point offset", async () => {
    jest.useFakeTimers();
    try {
      const { scrollToIndex, dots } = await setup({ data: items(6), itemsPerInterval: 2, initialIndex: 3 });
      // Stopping at 499 ms and then adding one pins the delay to exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewOffset: 16 });
      // Item 3 at two a page rounds up to page ceil(3 / 2) = 2. The dots follow at once, without
      // any report from the list.
      expect(dots().currentDotIndex).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The valid range for six items is 0 to 5, so -1 and 6 lie just outside it on either side.
  it.each([[-1], [6], [undefined]])("does not scroll for initialIndex %p", async (initialIndex) => {
    jest.useFakeTimers();
    try {
      const { scrollToIndex } = await setup({ data: items(6), initialIndex });
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollToIndex).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // Unmounting empties the list ref, and the pending timer must notice that before it scrolls.
  it("does nothing when its timer fires after it has gone", async () => {
    jest.useFakeTimers();
    try {
      const { view } = await setup({ data: items(2), initialIndex: 1 });
      view.unmount();
      expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });

  it("steps by pages with two items a page, and stops at either end", async () => {
    const { ref, scrollToIndex, showFirst } = await setup({ data: items(5), itemsPerInterval: 2 });
    act(() => ref.current?.prevItem());
    expect(scrollToIndex).not.toHaveBeenCalled();
    // From page 0 the next page is 1, which starts at item 1 × 2 = 2.
    act(() => ref.current?.nextItem());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // The mocked scroll moves nothing, so the held page only advances once the test reports the
    // new first item.
    await showFirst(2);
    act(() => ref.current?.nextItem());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true });
    await showFirst(4);
    scrollToIndex.mockClear();
    // Item 4 put the carousel on page 2, the last of three, so a further step must ask for no
    // scroll.
    act(() => ref.current?.nextItem());
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => ref.current?.prevItem());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // Restart ignores the held page and jumps without animation.
    act(() => ref.current?.restart());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
  });

  it("steps item by item with one item a page", async () => {
    const { ref, scrollToIndex, showFirst } = await setup({ data: items(3) });
    act(() => ref.current?.nextItem());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // Item 2 is the last of three pages of one item, which makes the next step a no-op.
    await showFirst(2);
    scrollToIndex.mockClear();
    act(() => ref.current?.nextItem());
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it("logs a failed scroll to an index", async () => {
    // The spy also keeps the expected warning out of the test output; it is restored so that later
    // tests log normally.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { list } = await setup({ data: items(2) });
    list().props.onScrollToIndexFailed({ index: 1, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    expect(warn).toHaveBeenCalledWith("ScrollToIndex failed");
    warn.mockRestore();
  });

  it("lays paginationDotsProps over the computed dots, and keeps the theme's padding unless noPadding", async () => {
    const { dots, list } = await setup({
      data: items(4),
      paginationDotsProps: { currentDotIndex: 3, style: { marginTop: 2 } },
    });
    // Nothing has scrolled, so the computed page is 0; the 3 can only come from the caller's
    // props.
    expect(dots().currentDotIndex).toBe(3);
    // Unlike the other dots props, the style is merged: the theme's height survives beside the
    // caller's margin.
    expect(StyleSheet.flatten(dots().style)).toMatchObject({ height: paginationHeight, marginTop: 2 });
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({
      gap: 12,
      paddingRight: 16,
    });
    // A second carousel is rendered here, and `screen` now points at that one, so the list is
    // queried afresh.
    await setup({ data: items(4), noPadding: true });
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).paddingRight,
    ).toBe(0);
  });
});

describe("PaginationDots", () => {
  // The dots are told from the row around them by being hidden from accessibility.
  const dotViews = () =>
    screen.UNSAFE_getAllByType(View).filter((v) => v.props.importantForAccessibility === "no");

  it.each([[undefined], [0], [1]])("draws nothing for %p dots", (numberOfDots) => {
    expect(render(<PaginationDots numberOfDots={numberOfDots} />).toJSON()).toBeNull();
  });

  it("animates the current dot to 16 points in the primary icon colour over 200 ms, the others to 8", () => {
    // Calls from earlier tests would otherwise satisfy the colour checks below.
    (withTiming as jest.Mock).mockClear();
    render(<PaginationDots numberOfDots={3} currentDotIndex={1} />);
    expect(dotViews()).toHaveLength(3);
    const widths = dotViews().map((dot) => StyleSheet.flatten(dot.props.style).width);
    // The mocked `withTiming` returns its target and config as an object, so a width shows where
    // the dot is heading and not a number on the way.
    expect(widths).toEqual([8, 16, 8].map((w) => ({ toValue: w, config: dotTiming })));
    expect(withTiming).toHaveBeenCalledWith(brandColors.icon.primary, dotTiming);
    expect(withTiming).toHaveBeenCalledWith(brandColors.icon.tertiary, dotTiming);
    expect(dotTiming).toEqual({ duration: 200, easing: { curve: "inOut", easing: { curve: "cubic" } } });
    const row = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    // The row allows 16 points a dot: 3 × 16 = 48.
    expect(row).toMatchObject({ maxWidth: 48, columnGap: paginationDotGap, height: paginationHeight });
    expect(StyleSheet.flatten(dotViews()[0].props.style).height).toBe(paginationDotSize);
  });

  // The count comes from content; a huge one must not hang the page.
  it.each([
    [MAX_PAGINATION_DOTS, MAX_PAGINATION_DOTS],
    [MAX_PAGINATION_DOTS + 1, MAX_PAGINATION_DOTS],
    [1e6, MAX_PAGINATION_DOTS],
    [Infinity, MAX_PAGINATION_DOTS],
  ])("draws %p dots as %p", (numberOfDots, drawn) => {
    expect(MAX_PAGINATION_DOTS).toBe(50);
    render(<PaginationDots numberOfDots={numberOfDots} />);
    expect(dotViews()).toHaveLength(drawn);
    const row = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    // The row is sized by the dots drawn and not by the count asked for, so even Infinity gives 50
    // × 16 = 800.
    expect(row.maxWidth).toBe(drawn * 16);
  });
});

describe("Pagination", () => {
  it.each([
    ["default", 14],
    ["generic", 16],
    ["small", 10],
  ])("gives preset %s a text of size %p", (preset, size) => {
    // The title is given as a translation key and found by its Swedish text, while `leftText` is
    // shown as it stands.
    render(<Pagination preset={preset} tx="app.account_title" headerProps={{ leftText: "Rubrik" }} />);
    expect(StyleSheet.flatten(screen.getByText("Mina uppgifter").props.style).fontSize).toBe(size);
    expect(screen.getByText("Rubrik")).toBeTruthy();
  });
});
