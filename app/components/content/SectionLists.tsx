import { useCallback } from "react";
import { FlatList, View, type LayoutChangeEvent } from "react-native";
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

/** A grid that does not scroll by itself: the screen scrolls it with the rest. */
export function GridList({ items, listProps, renderComponent, onSeen }: SectionListProps) {
  const onLayout = useSeenOnLayout(onSeen);
  const { numColumns: _asked, ...rest } = listProps;
  const columns = columnCount(listProps.numColumns);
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
      scrollEnabled={false}
      // Without its own scrolling the list never learns the screen's scroll position, so rows past
      // the first batches would stay undrawn: draw them all in the first pass.
      initialNumToRender={items.length}
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKeyOf}
      contentContainerStyle={{ ...(listProps.contentContainerStyle as ContentRecord | undefined) }}
      onLayout={onLayout}
      {...rest}
      {...(columns === undefined ? {} : { numColumns: columns })}
    />
  );
}
