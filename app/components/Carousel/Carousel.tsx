/*
 * Numbers the data items, lays them out in a paging horizontal list and keeps the dots on the page
 * in view. The held page lives in both a state and a ref: the state redraws the dots, and the ref
 * lets the stepping handle read the newest page without being rebuilt. It changes when the list
 * reports viewable items and when the delayed initial scroll runs; a step only asks the list to
 * scroll and leaves the page to the report that follows.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import {
  View,
  type FlatList as RNFlatList,
  type FlatListProps,
  type ListRenderItem,
  type ListViewToken,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { FlatList } from "./carouselList";
import { brandSpacing, useThemeContext } from "../../theme";
import { PaginationDots, type PaginationDotsProps } from "../PaginationDots";
import { nextPageItem, pageCount, pageOf, perPage, prevPageItem } from "./carouselPages";

/**
 * The index is written over any `index` the data item had of its own.
 */
export type CarouselItem = Record<string, unknown> & { index: number };

export interface CarouselHandle {
  nextItem: () => void;
  prevItem: () => void;
  restart: () => void;
}

type ViewToken = ListViewToken;
type ViewabilityConfig = NonNullable<FlatListProps<unknown>["viewabilityConfig"]>;

export interface ViewableItemsInfo {
  viewableItems: ViewToken[];
  changed: ViewToken[];
}

export interface CarouselProps {
  data?: Record<string, unknown>[];
  itemsPerInterval?: number;
  initialIndex?: number;
  onViewableItemsChanged?: (info: ViewableItemsInfo) => void;
  flatListProps?: Partial<FlatListProps<CarouselItem>>;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  paginationDotsProps?: PaginationDotsProps;
  ref?: Ref<CarouselHandle>;
  /** Any other prop (such as `noPadding`) only reaches the theme. */
  [themeProp: string]: unknown;
}

export const INITIAL_SCROLL_DELAY_MS = 500;

function warnScrollFailed() {
  console.warn("ScrollToIndex failed");
}

/** The horizontal, page-by-page list with pagination dots under it. */
export function Carousel(props: CarouselProps) {
  const {
    data,
    itemsPerInterval,
    initialIndex,
    onViewableItemsChanged,
    flatListProps,
    paginationContainerStyle,
    paginationDotsProps,
    ref,
  } = props;
  const { $styles } = useThemeContext({ component: "Carousel", props });
  const listRef = useRef<RNFlatList<CarouselItem>>(null);
  const [held, setHeld] = useState(0);
  const heldRef = useRef(0);
  // The one place that sets the page, so that the ref and the state cannot drift apart.
  const hold = useCallback((page: number) => {
    heldRef.current = page;
    setHeld(page);
  }, []);

  // The identity of this array starts the initial scroll, so it must change only with `data`.
  // Anything that is not an array counts as empty.
  const items = useMemo<CarouselItem[]>(
    () => (Array.isArray(data) ? data.map((item, index) => ({ ...item, index })) : []),
    [data],
  );
  const per = perPage(itemsPerInterval);
  // The timer and the handle outlive the render that made them; they read the sizes from here to
  // get current ones.
  const countRef = useRef({ items: items.length, per });
  countRef.current = { items: items.length, per };

  // Made once, as the list requires: it keeps the page size and callback of the first draw.
  const [viewableHandler] = useState(() => {
    const firstPer = per;
    return (info: ViewableItemsInfo) => {
      // Only the first viewable item decides the page. With none in view, the page stays and the
      // caller is not told.
      const first = info.viewableItems[0];
      if (!first) return;
      hold(pageOf(first.index ?? 0, firstPer));
      onViewableItemsChanged?.(info);
    };
  });
  // Read on the first render only; a later `viewabilityConfig` from the caller has no effect.
  const [viewabilityConfig] = useState<ViewabilityConfig>(() => ({
    itemVisiblePercentThreshold: 100,
    ...flatListProps?.viewabilityConfig,
  }));

  // Stable wrappers, so a caller's inline functions do not redraw every item.
  const renderRef = useRef(flatListProps?.renderItem);
  // Refreshed on every render, so the stable wrapper below calls the caller's newest function.
  renderRef.current = flatListProps?.renderItem;
  const keyRef = useRef(flatListProps?.keyExtractor);
  keyRef.current = flatListProps?.keyExtractor;
  const renderItem = useCallback<ListRenderItem<CarouselItem>>(
    (info) => renderRef.current?.(info) ?? null,
    [],
  );
  const keyExtractor = useCallback(
    (item: CarouselItem, index: number) => keyRef.current?.(item, index) ?? String(index),
    [],
  );

  useEffect(() => {
    // An index equal to the length is already out of range, so empty data never starts a timer.
    if (typeof initialIndex !== "number" || initialIndex < 0 || initialIndex >= items.length) return;
    // Not cancelled on unmount: the list is gone by then, so the scroll does nothing.
    setTimeout(() => {
      if (!listRef.current) return;
      listRef.current.scrollToIndex({ index: initialIndex, animated: true, viewOffset: brandSpacing.md });
      // The page is set together with the scroll, so the dots need not wait for the list's report.
      hold(pageOf(initialIndex, countRef.current.per));
    }, INITIAL_SCROLL_DELAY_MS);
    // Only a new data list starts the initial scroll again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  // Steps go by pages: the held index counts pages, not items.
  useImperativeHandle(
    ref,
    () => ({
      nextItem: () => {
        const { items: count, per: size } = countRef.current;
        // With page 1 held, five items and two a page, 2 < 3 pages holds and the target is item 2
        // × 2 = 4; from page 2 there is no target and nothing scrolls.
        const target = nextPageItem(heldRef.current, count, size);
        if (target !== undefined) listRef.current?.scrollToIndex({ index: target, animated: true });
      },
      prevItem: () => {
        const target = prevPageItem(heldRef.current, countRef.current.per);
        if (target !== undefined) listRef.current?.scrollToIndex({ index: target, animated: true });
      },
      restart: () => listRef.current?.scrollToIndex({ index: 0, animated: false }),
    }),
    [],
  );

  // This return must stay below the hooks: React needs the same hooks on every render, also when
  // data arrives later.
  if (items.length === 0) return null;

  // Order decides who wins: `flatListProps` can change the list props written above its spread but
  // not those below. The content style is merged, and `paginationDotsProps` may even override the
  // computed page.
  return (
    <View style={$styles("container")}>
      <FlatList
        ref={listRef as never}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        scrollEventThrottle={16}
        decelerationRate="fast"
        disableIntervalMomentum
        onScrollToIndexFailed={warnScrollFailed}
        {...flatListProps}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        viewabilityConfig={viewabilityConfig}
        contentContainerStyle={[$styles("item-container"), flatListProps?.contentContainerStyle]}
        onViewableItemsChanged={viewableHandler}
      />
      <View style={[$styles("pagination-container"), paginationContainerStyle]}>
        <PaginationDots
          numberOfDots={pageCount(items.length, per)}
          currentDotIndex={held}
          {...paginationDotsProps}
          style={[$styles("pagination"), paginationDotsProps?.style]}
        />
      </View>
    </View>
  );
}
