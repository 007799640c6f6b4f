import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { SectionConfig } from "../../services/content/contentTypes";
import { useGlobalStore, type Challenge } from "../../store";
import { RateProductsScreen } from "./RateProductsScreen";

// The sections are drawn by the renderer elsewhere; here only what the screen hands it counts.
let mockDrawn: SectionConfig[] = [];
jest.mock("../../components/content", () => ({
  useSectionRenderer: () => ({
    renderSection: ({ item }: { item: SectionConfig }) => {
      mockDrawn.push(item);
      return null;
    },
  }),
}));
jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
jest.mock("../../components/Screen", () => ({
  Screen: ({ children }: { children: ReactNode }) => <>{children}</>,
}));

const rate = (id: string, filters: string[]): Challenge => ({
  id,
  type: "rate-products",
  active: true,
  filters,
  levels: [{ required: 3 }],
  progress: null,
});
const PRODUCTS = [
  { id: "k", title: "Korv", category: "hot-dogs", userHasPurchased: true },
  { id: "g", title: "Glass", category: "ice-cream", userHasPurchased: true },
];

/** The sections of the latest render, by name. */
function lastSections(): Record<string, SectionConfig> {
  const latest: Record<string, SectionConfig> = {};
  const names = new Set<string>();
  // Walking back from the newest entry, a repeated name means the render before.
  for (const section of [...mockDrawn].reverse()) {
    const name = String(section.section);
    if (names.has(name)) break;
    names.add(name);
    latest[name] = section;
  }
  return latest;
}
const tabs = () => lastSections().filters?.content as { props: Record<string, unknown> }[] | undefined;
const trophyIds = () =>
  (lastSections().trophies?.content as { challengeIds?: string[] } | undefined)?.challengeIds;
const rowIds = () => (lastSections().products?.content as { id: string }[] | undefined)?.map((row) => row.id);

beforeEach(() => {
  mockDrawn = [];
  useGlobalStore.setState({ challenges: null, products: PRODUCTS });
});
afterAll(() => useGlobalStore.flushStoredState());

describe("RateProductsScreen", () => {
  it("selects the first category once challenges arrive late, and then only the tabs change it", () => {
    render(<RateProductsScreen />);
    expect(lastSections()).toEqual({});

    act(() => useGlobalStore.setState({ challenges: [rate("a", ["hot-dogs", "ice-cream"])] }));
    expect(tabs()?.[0].props.selectedValues).toBe("hot-dogs");
    expect(trophyIds()).toEqual(["a"]);
    expect(rowIds()).toEqual(["k"]);

    act(() => (tabs()![0].props.onSelectionChange as (value: string) => void)("ice-cream"));
    expect(rowIds()).toEqual(["g"]);
    // A new list whose first category differs keeps the member's choice.
    act(() => useGlobalStore.setState({ challenges: [rate("b", ["hot-dogs"]), rate("c", ["ice-cream"])] }));
    expect(tabs()?.[0].props.selectedValues).toBe("ice-cream");
    expect(trophyIds()).toEqual(["c"]);
  });

  it("with one category draws no tab row", () => {
    useGlobalStore.setState({ challenges: [rate("a", ["ice-cream"])] });
    render(<RateProductsScreen />);
    expect(Object.keys(lastSections()).sort()).toEqual(["products", "trophies"]);
    expect(rowIds()).toEqual(["g"]);
  });
});
