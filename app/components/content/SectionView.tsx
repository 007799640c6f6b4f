import { useCallback, useMemo, type ComponentType, type ReactNode } from "react";
import { useWindowDimensions, View } from "react-native";
import type { ContentItem, ContentRecord, SectionConfig } from "../../services/content/contentTypes";
import {
  carouselFigures,
  headerVariant,
  mergeSectionProps,
  seenContentRecord,
} from "../../services/content/sectionLayout";
import type { ShouldRender } from "../../services/content/shouldRender";
import { useContent, useContentPending } from "../../services/content/useContent";
import { useGlobalStore } from "../../store";
import { brandSpacing } from "../../theme/brandTokens";
import { isPlainRecord } from "../../utils/object";
import { Loader } from "../Loader";
import { useComponentLookup, type ComponentLookup } from "./componentLookup";
import type { RenderComponent } from "./renderTypes";
import { GridList, itemKeyOf, type SectionListProps } from "./SectionLists";

type AnyComponent = ComponentType<Record<string, unknown>>;

export interface SectionViewProps {
  config: SectionConfig;
  renderComponent: RenderComponent;
  shouldRender: ShouldRender;
  /** The components index; the root's by default. */
  lookup?: ComponentLookup;
}

const NO_CONTENT: unknown[] = [];
const recordOr = (value: unknown): ContentRecord => (isPlainRecord(value) ? value : {});

function indexed(lookup: ComponentLookup, name: string): AnyComponent | undefined {
  const Component = lookup(name);
  if (!Component) console.warn(`renderComponent: Component ${name} not found`);
  return Component;
}

/** One section: its header variant, its resolved items and the list its description names. */
export function SectionView({ config, renderComponent, shouldRender, lookup: given }: SectionViewProps) {
  const fromRoot = useComponentLookup();
  const lookup = given ?? fromRoot;
  const { width: windowWidth } = useWindowDimensions();
  const { content, childComponent, listType, sectionProps } = config;
  const listProps = recordOr(config.listProps);
  const resolved = useContent({ configContent: content ?? NO_CONTENT, childComponent });
  const pending = useContentPending(content ?? NO_CONTENT);
  const childProps = childComponent?.props;
  const items = useMemo<ContentItem[]>(
    () => resolved.map((item, index) => ({ ...item, ...recordOr(childProps), index })),
    [resolved, childProps],
  );
  const addSeen = Boolean(listProps.addSeenContentOnRender);
  const onSeen = useCallback(() => {
    const record = seenContentRecord(items, new Date());
    void useGlobalStore.getState().addMultipleSeenContent(record);
  }, [items]);

  if (!shouldRender(config)) return null;

  const variant = headerVariant(sectionProps?.conditionalHeaderProps, shouldRender);
  const right = sectionProps?.rightHeaderActionComponent;
  const rightDrawn = isPlainRecord(right) && right.type ? renderComponent({ item: right }) : null;
  const mergedProps = mergeSectionProps(sectionProps, variant, rightDrawn);

  const section = (children: ReactNode, extra: ContentRecord = {}) => {
    const Section = indexed(lookup, "Section");
    return Section ? (
      <Section {...extra} {...mergedProps}>
        {children}
      </Section>
    ) : null;
  };

  const hasWrittenList = Array.isArray(content) && content.length > 0;
  if (!listType && !childComponent && hasWrittenList) {
    return section(content.map((entry, i) => renderComponent({ item: { ...recordOr(entry) }, i })));
  }
  if (items.length === 0)
    return pending ? (
      <View testID="content-loading">
        <Loader />
      </View>
    ) : null;
  if (!listType && childComponent) {
    return section(items.map((item, i) => renderComponent({ item, i })));
  }
  const seen = addSeen ? onSeen : undefined;
  switch (listType) {
    case "FlatList":
      return section(
        <GridList items={items} listProps={listProps} renderComponent={renderComponent} onSeen={seen} />,
      );
    case "MasonryList": {
      // From the index like the carousel: the masonry list's flash-list loads with the later module.
      const MasonryList = indexed(lookup, "MasonryList") as ComponentType<SectionListProps> | undefined;
      if (!MasonryList) return null;
      return section(
        <MasonryList items={items} listProps={listProps} renderComponent={renderComponent} onSeen={seen} />,
      );
    }
    case "Carousel": {
      const Carousel = indexed(lookup, "Carousel");
      if (!Carousel) return null;
      const childWidth = recordOr(recordOr(childProps).style).width;
      const { itemsPerInterval, snapToInterval } = carouselFigures(windowWidth, childWidth);
      const flatListProps = {
        renderItem: ({ item, index }: { item: ContentItem; index: number }) =>
          renderComponent({ item, i: index }),
        keyExtractor: itemKeyOf,
        contentContainerStyle: { paddingLeft: mergedProps.preset === "no-margin" ? brandSpacing.md : 0 },
        snapToInterval,
        ...recordOr(listProps.flatListProps),
      };
      return section(
        <Carousel
          data={items}
          initialIndex={items[0]?.scrollToIndex ?? 0}
          {...listProps}
          itemsPerInterval={itemsPerInterval}
          flatListProps={flatListProps}
        />,
        { hasPagination: items.length > 2 },
      );
    }
    default:
      return null;
  }
}
