import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import type { SectionConfig } from "../../services/content/contentTypes";
import { ComponentLookupProvider, type ComponentLookup } from "./componentLookup";
import { useSectionRenderer } from "./useSectionRenderer";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock("../../actions", () => ({
  ...jest.requireActual("../../actions"),
  useActionWithNavigation: () => jest.fn(async () => undefined),
}));
jest.mock("../payments", () => ({ useAdyenCheckout: () => ({ start: jest.fn() }) }));
// The real index must never be reached: the renderer takes only what the root gives it.
jest.mock("../componentsIndex", () => {
  throw new Error("the renderer imported the components index");
});

// A three-entry index, as a root could give it.
const table: Record<string, (props: Record<string, unknown>) => ReactNode> = {
  Section: (props) => <View testID="section">{props.children as ReactNode}</View>,
  Tile: (props) => <Text>{`tile ${String(props.label)}`}</Text>,
  Banner: (props) => <Text>{`banner ${String(props.label)}`}</Text>,
};
const threeEntries: ComponentLookup = (name) => table[name] as never;

function Sections({ sections }: { sections: SectionConfig[] }) {
  const { renderSection } = useSectionRenderer();
  return <>{sections.map((item, i) => renderSection({ item, i }))}</>;
}

const sections: SectionConfig[] = [
  {
    content: [
      { type: "Tile", props: { label: "a" } },
      { type: "Banner", props: { label: "b" } },
      { type: "Nope", props: { label: "c" } },
    ],
  },
];

describe("the content renderer's components index", () => {
  it("draws the components of the index the root provides, and nothing for a name it lacks", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <ComponentLookupProvider value={threeEntries}>
        <Sections sections={sections} />
      </ComponentLookupProvider>,
    );
    expect(screen.getByTestId("section")).toBeTruthy();
    expect(screen.getByText("tile a")).toBeTruthy();
    expect(screen.getByText("banner b")).toBeTruthy();
    expect(screen.queryByText(/c$/)).toBeNull();
    expect(warn).toHaveBeenCalledWith("renderComponent: Component Nope not found");
    warn.mockRestore();
  });

  it("draws no named component without a provided index", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<Sections sections={sections} />);
    expect(screen.queryByText("tile a")).toBeNull();
    expect(screen.queryByTestId("section")).toBeNull();
    warn.mockRestore();
  });
});
