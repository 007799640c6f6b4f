import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { ContentItem } from "../../services/content/contentTypes";
import { GridList } from "./SectionLists";

// As on the web, where the grid's place can be read at its first commit.
const place = { below: false };
jest.mock("../../platform/viewport", () => ({
  readsPlaceAtCommit: true,
  startsBelowWindow: () => place.below,
}));
const paints: (() => void)[] = [];
jest.mock("../../utils/afterNextPaint", () => ({
  afterNextPaint: (run: () => void) => paints.push(run),
}));

const items: ContentItem[] = ["a", "b", "c", "d", "e"].map((id) => ({ type: "Tile", itemKey: id }));
const drawGrid = () =>
  render(
    <GridList
      items={items}
      listProps={{ numColumns: 2 }}
      renderComponent={({ item }) => {
        const id = String((item as ContentItem).itemKey);
        return <Text key={id}>{`Tile:${id}`}</Text>;
      }}
    />,
  );
const drawnTiles = () => screen.queryAllByText(/^Tile:/).map((node) => node.props.children as string);

beforeEach(() => {
  paints.length = 0;
});

describe("a grid's first draw", () => {
  it("draws no row when it starts below the window, and every row once the screen is drawn", () => {
    place.below = true;
    drawGrid();
    expect(drawnTiles()).toEqual([]);
    act(() => paints.forEach((run) => run()));
    expect(drawnTiles()).toEqual(["Tile:a", "Tile:b", "Tile:c", "Tile:d", "Tile:e"]);
  });

  it("draws every row at once when it starts in view", () => {
    place.below = false;
    drawGrid();
    expect(drawnTiles()).toEqual(["Tile:a", "Tile:b", "Tile:c", "Tile:d", "Tile:e"]);
    expect(paints).toEqual([]);
  });

  it("leaves no update behind when it goes before the screen is drawn", () => {
    place.below = true;
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      drawGrid().unmount();
      act(() => paints.forEach((run) => run()));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
