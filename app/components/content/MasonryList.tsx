import { FlashList } from "@shopify/flash-list";
import { columnCount } from "../../services/content/sectionLayout";
import { itemKeyOf, useSeenOnLayout, type SectionListProps } from "./SectionLists";

// Its own module: flash-list loads with the later module, as no section of Home's own content is a
// masonry list.
/** Columns side by side, item n in column n mod columns, each column stacked from the top. */
export function MasonryList({ items, listProps, renderComponent, onSeen }: SectionListProps) {
  const onLayout = useSeenOnLayout(onSeen);
  const { numColumns: _asked, ...rest } = listProps;
  const columns = columnCount(listProps.numColumns) ?? 2;
  return (
    <FlashList
      masonry
      optimizeItemArrangement={false}
      numColumns={columns}
      scrollEnabled={false}
      data={items}
      renderItem={({ item, index }) =>
        renderComponent({ item: { ...item, numberOfColumns: columns }, i: index })
      }
      keyExtractor={itemKeyOf}
      onLayout={onLayout}
      {...rest}
    />
  );
}
