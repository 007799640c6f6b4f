import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { FlatList, View, type LayoutChangeEvent } from "react-native";
import { readsPlaceAtCommit, startsBelowWindow } from "../../platform/viewport";
import { afterNextPaint } from "../../utils/afterNextPaint";
import type { ContentItem, ContentRecord, ListProps } from "../../services/content/contentTypes";
import { columnCount } from "../../services/content/sectionLayout";
import type { RenderComponent } from "./renderTypes";

export const itemKeyOf = (item: ContentItem, index: number) => (item.itemKey ? item.itemKey : String(index));

export interface SectionListProps {
  items: ContentItem[];
  listProps: ListProps;
  renderComponent: RenderComponent;
  /** Called when the list is laid out and its list asks for seen marks. */
  onSeen?: () => void;
}

export function useSeenOnLayout(onSeen: (() => void) | undefined) {
  return useCallback(
    (_event: LayoutChangeEvent) => {
      onSeen?.();
    },
    [onSeen],
  );
}

/**
 * Whether the list draws its items: at once, unless it starts below the window at its first commit
 * (drawn empty, which places it all the same); then they follow the first paint, which they would
 * not have been part of.
 */
function useWhole(list: RefObject<FlatList<ContentItem> | null>): boolean {
  const [whole, setWhole] = useState(!readsPlaceAtCommit);
  useLayoutEffect(() => {
    if (whole) return undefined;
    // In view: drawn whole before the paint.
    if (!startsBelowWindow(list.current?.getScrollableNode())) {
      setWhole(true);
      return undefined;
    }
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) setWhole(true);
    });
    return () => {
      mounted = false;
    };
    // Only the first commit is asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return whole;
}

const NO_ITEMS: ContentItem[] = [];

/** A grid that does not scroll by itself: the screen scrolls it with the rest. */
export function GridList({ items, listProps, renderComponent, onSeen }: SectionListProps) {
  const onLayout = useSeenOnLayout(onSeen);
  const { numColumns: _asked, ...rest } = listProps;
  const columns = columnCount(listProps.numColumns);
  const list = useRef<FlatList<ContentItem>>(null);
  const whole = useWhole(list);
  const renderItem = ({ item, index }: { item: ContentItem; index: number }) => {
    if (!columns) return renderComponent({ item, i: index });
    return (
      <View style={{ width: `${100 / columns}%` }}>
        {renderComponent({ item: { ...item, numberOfColumns: columns }, i: index })}
      </View>
    );
  };
  return (
    <FlatList
      ref={list}
      scrollEnabled={false}
      // Without its own scrolling the list never learns the screen's scroll position, so rows past
      // the first batches would stay undrawn: draw them all in the first pass.
      initialNumToRender={items.length}
      data={whole ? items : NO_ITEMS}
      renderItem={renderItem}
      keyExtractor={itemKeyOf}
      contentContainerStyle={{ ...(listProps.contentContainerStyle as ContentRecord | undefined) }}
      onLayout={onLayout}
      {...rest}
      {...(columns === undefined ? {} : { numColumns: columns })}
    />
  );
}
