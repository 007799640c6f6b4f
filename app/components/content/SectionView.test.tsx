import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Dimensions, Text, View } from "react-native";
import type { ContentRecord, SectionConfig } from "../../services/content/contentTypes";
import {
  carouselFigures,
  carouselPageCount,
  columnCount,
  masonryColumns,
  seenContentRecord,
} from "../../services/content/sectionLayout";
import { createShouldRender } from "../../services/content/shouldRender";
import { useGlobalStore } from "../../store";
import type { RenderComponentArgs } from "./renderTypes";
import { MasonryList } from "./MasonryList";
import type { SectionListProps } from "./SectionLists";
import { SectionView } from "./SectionView";

type MockRenderItem = (entry: { item: unknown; index: number }) => ReactNode;
type MockEntry = { item: unknown; index: number };

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
// flash-list's own Jest setup is broken: a stand-in lays the columns out as the platform does.
jest.mock("@shopify/flash-list", () => {
  const { View: RNView } = jest.requireActual("react-native");
  const { masonryColumns: columnsOf } = jest.requireActual("../../services/content/sectionLayout");
  return {
    FlashList: (props: Record<string, unknown> & { data: unknown[]; numColumns: number }) => {
      (globalThis as { flashListProps?: unknown }).flashListProps = props;
      const render = props.renderItem as MockRenderItem;
      const columns: unknown[][] = columnsOf(
        props.data.map((item, index) => ({ item, index })),
        props.numColumns,
      );
      return (
        <RNView testID="masonry" onLayout={props.onLayout as never}>
          {columns.map((column, c) => (
            <RNView key={c} testID={`column-${c}`}>
              {column.map((entry) => render(entry as MockEntry))}
            </RNView>
          ))}
        </RNView>
      );
    },
  };
});

const pass = { type: "every", conditions: [] };
const fail = { type: "some", conditions: [] };
const shouldRender = createShouldRender({});

let sectionProps: ContentRecord[] = [];
let carouselProps: ContentRecord[] = [];
const table: Record<string, (props: ContentRecord) => ReactNode> = {
  Section: (props) => {
    sectionProps.push(props);
    return <View testID="section">{props.children as ReactNode}</View>;
  },
  Carousel: (props) => {
    carouselProps.push(props);
    return <View testID="carousel" />;
  },
  MasonryList: (props) => <MasonryList {...(props as unknown as SectionListProps)} />,
};
const lookup = (name: string) => table[name] as never;

let calls: RenderComponentArgs[] = [];
function renderComponent(args: RenderComponentArgs) {
  calls.push(args);
  const item = args.item as ContentRecord;
  const description = (item.childComponent as ContentRecord | undefined) ?? item;
  if (!shouldRender(description)) return null;
  return (
    <Text
      key={args.i ?? "right"}
    >{`${String(description.type)}:${String(item.itemKey ?? item.id)}:${String(args.i)}`}</Text>
  );
}

function draw(config: SectionConfig) {
  return render(
    <SectionView
      config={config}
      renderComponent={renderComponent}
      shouldRender={shouldRender}
      lookup={lookup}
    />,
  );
}

const lastSection = () => sectionProps[sectionProps.length - 1];
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ScheduleId: 10 + i, ContentId: `c${i}` }));

beforeEach(() => {
  sectionProps = [];
  carouselProps = [];
  calls = [];
  act(() => useGlobalStore.getState().setRewards([{ id: "r1" }, { id: "r2" }, { id: "r3" }]));
});

describe("renderSection", () => {
  it("draws nothing, header included, when the section's triggers fail", () => {
    draw({
      triggers: [fail],
      content: [{ type: "Tile", id: 1 }],
      sectionProps: { headerProps: { leftTx: "a" } },
    });
    expect(screen.queryByTestId("section")).toBeNull();
  });

  it("draws written-out components one under another, each with its position", () => {
    draw({
      content: [
        { type: "Tile", id: "a" },
        { type: "Tile", id: "b" },
      ],
    });
    expect(screen.getByText("Tile:a:0")).toBeTruthy();
    expect(screen.getByText("Tile:b:1")).toBeTruthy();
    expect(lastSection().headerProps).toEqual({});
  });

  it.each<[string, SectionConfig]>([
    ["a source without a child component or list type", { content: { type: "rewards" } }],
    ["a child component without content", { childComponent: { type: "Tile" } }],
    [
      "an unknown list type",
      { listType: "Grid", content: { type: "rewards" }, childComponent: { type: "Tile" } },
    ],
    ["a source with no items", { content: { type: "messages" }, childComponent: { type: "Tile" } }],
  ])("draws nothing for %s", (_, config) => {
    draw(config);
    expect(screen.queryByTestId("section")).toBeNull();
  });

  it("draws each item of a source as the child component, with the child's props merged in", () => {
    draw({ content: { type: "rewards" }, childComponent: { type: "RewardCard", props: { size: "s" } } });
    expect(screen.getByText("RewardCard:r1:0")).toBeTruthy();
    expect(calls[2].item).toMatchObject({ id: "r3", size: "s", index: 2, itemKey: "r3" });
  });

  it("takes the first passing header variant over the header props, and the right component", () => {
    draw({
      content: [{ type: "Tile", id: 1 }],
      sectionProps: {
        preset: "no-margin",
        headerProps: { leftTx: "base", leftAdditionalTx: "kept" },
        conditionalHeaderProps: [
          { leftTx: "A", triggers: [fail] },
          { leftTx: "B", triggers: [pass] },
          { leftTx: "C" },
        ],
        rightHeaderActionComponent: { type: "InfoButton", props: {} },
      },
    });
    const props = lastSection();
    expect(props.preset).toBe("no-margin");
    expect(props).not.toHaveProperty("conditionalHeaderProps");
    expect(props.headerProps).toMatchObject({ leftTx: "B", leftAdditionalTx: "kept", triggers: [pass] });
    expect((props.headerProps as ContentRecord).RightActionComponent).toBeTruthy();
  });

  it("keeps the header props alone when no variant passes, and leaves out a hidden right component", () => {
    draw({
      content: [{ type: "Tile", id: 1 }],
      sectionProps: {
        headerProps: { leftTx: "base" },
        conditionalHeaderProps: [{ leftTx: "A", triggers: [fail] }],
        rightHeaderActionComponent: { type: "InfoButton", triggers: [fail] },
      },
    });
    expect(lastSection().headerProps).toEqual({ leftTx: "base" });
  });

  it("draws a written-out list in the grid list, two columns half the row wide", () => {
    draw({
      listType: "FlatList",
      listProps: { numColumns: 2 },
      content: [
        { type: "Tile", id: "a" },
        { type: "Tile", id: "b" },
        { type: "Tile", id: "c" },
      ],
    });
    expect(screen.getByText("Tile:c:2")).toBeTruthy();
    expect(calls.map((call) => (call.item as ContentRecord).numberOfColumns)).toEqual([2, 2, 2]);
    const cell = screen.getByText("Tile:a:0").parent?.parent;
    expect(cell?.props.style).toEqual({ width: "50%" });
  });

  it("places masonry item n in column n mod columns, three columns by listProps", () => {
    draw({
      listType: "MasonryList",
      listProps: { numColumns: 3 },
      content: records(5).map((r) => ({ ...r, type: "Tile" })),
    });
    const flash = (globalThis as { flashListProps?: ContentRecord }).flashListProps;
    expect(flash).toMatchObject({ masonry: true, optimizeItemArrangement: false, numColumns: 3 });
    expect(screen.getByTestId("column-1")).toHaveTextContent("Tile:c1:1Tile:c4:4");
  });

  it.each<[number, boolean]>([
    [2, false],
    [3, true],
  ])("a carousel of %i items has pagination %p; the section props may say otherwise", (count, expected) => {
    draw({ listType: "Carousel", content: records(count).map((r) => ({ ...r, type: "Tile" })) });
    expect(lastSection().hasPagination).toBe(expected);
  });

  it("gives the carousel its figures, the first item's index, listProps, then its flatListProps", () => {
    const content = records(5).map((r, i) => ({ ...r, scrollToIndex: i === 0 ? 3 : 0 }));
    draw({
      listType: "Carousel",
      sectionProps: { preset: "no-margin" },
      listProps: { itemsPerInterval: 9, flatListProps: { snapToInterval: 1 } },
      childComponent: { type: "PromoCard", props: { style: { width: 145 } } },
      content,
    });
    const props = carouselProps[0];
    const { width } = Dimensions.get("window");
    expect(props).toMatchObject({ initialIndex: 3, itemsPerInterval: Math.floor(width / 157) });
    const flat = props.flatListProps as ContentRecord;
    expect(flat.snapToInterval).toBe(1);
    expect(flat.contentContainerStyle).toEqual({ paddingLeft: 16 });
    expect((flat.keyExtractor as (item: ContentRecord, i: number) => string)({ itemKey: "" }, 4)).toBe("4");
  });

  it("marks the list's loyalty items as seen when the list is laid out", () => {
    const addMultipleSeenContent = jest.fn(async (_record: Record<string, unknown>) => true);
    act(() => useGlobalStore.setState({ addMultipleSeenContent }));
    draw({
      listType: "MasonryList",
      listProps: { addSeenContentOnRender: true },
      content: records(2).map((r) => ({ ...r, type: "Tile" })),
    });
    fireEvent(screen.getByTestId("masonry"), "layout", { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(Object.keys(addMultipleSeenContent.mock.calls[0][0])).toEqual(["10c0", "11c1"]);
  });
});

describe("section layout helpers", () => {
  it.each<[number, unknown, number, number]>([
    [390, 145, 2, 314],
    [390, undefined, 1, 370],
    [390, "145", 1, 370],
  ])("window %i, child width %p: %i per interval, snap %i", (width, child, per, snap) => {
    expect(carouselFigures(width, child)).toEqual({ itemsPerInterval: per, snapToInterval: snap });
  });

  it.each<[number, number, number]>([
    [5, 2, 3],
    [2, 2, 0],
    [1, 1, 0],
    [3, 1, 3],
  ])("%i items at %i per interval give %i page dots", (items, per, dots) => {
    expect(carouselPageCount(items, per)).toBe(dots);
  });

  // Found by fuzzing: numColumns 3.1e43 from content made the grid loop (near) for ever.
  it.each<[unknown, number | undefined]>([
    [2, 2],
    [2.7, 2],
    [3.1e43, 12],
    [Infinity, undefined],
    [0, undefined],
    [-1, undefined],
    ["2", undefined],
    [NaN, undefined],
  ])("reads the column count %p as %p", (asked, columns) => {
    expect(columnCount(asked)).toBe(columns);
  });

  it("splits masonry items by position mod columns", () => {
    expect(masonryColumns([0, 1, 2, 3, 4], 2)).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
  });

  it("keys seen marks by ScheduleId and ContentId, nothing after a missing ContentId", () => {
    const at = new Date(0);
    expect(
      seenContentRecord([{ ScheduleId: 5, ContentId: "a" }, { ScheduleId: 6 }, { ContentId: "x" }], at),
    ).toEqual({ "5a": at, "6": at });
  });
});
