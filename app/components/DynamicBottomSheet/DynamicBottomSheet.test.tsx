import { act, render } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";
import { useGlobalStore } from "../../store";
import { sheetDouble } from "../testing/bottomSheetDouble";
import { DynamicBottomSheet } from "./DynamicBottomSheet";
import { sheetPropsOf, sheetSection } from "./sheetDescription";
import { setupI18n } from "../../i18n";

jest.mock("react-native-reanimated", () => ({
  ...require("../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
const mockSections: unknown[] = [];
jest.mock("../content", () => ({
  useSectionRenderer: () => ({
    renderSection: ({ item }: { item: unknown }) => {
      mockSections.push(item);
      return null;
    },
  }),
}));

const initial = useGlobalStore.getState();
beforeAll(() => {
  setupI18n();
});

afterEach(() => {
  useGlobalStore.setState(initial);
  mockSections.length = 0;
});

describe("sheet sections", () => {
  it.each<[string, unknown, unknown]>([
    ["no section props", { section: "a" }, { section: "a", sectionProps: { preset: "no-margin" } }],
    [
      "a header and no preset",
      { sectionProps: { headerProps: { leftTx: "x" } } },
      { sectionProps: { preset: "no-margin", headerProps: { leftTx: "x" } } },
    ],
    ["its own preset", { sectionProps: { preset: "default" } }, { sectionProps: { preset: "default" } }],
    ["not a section", false, null],
  ])("%s", (_case, section, expected) => {
    expect(sheetSection(section)).toEqual(expected);
  });

  it("lays the description's sheet props over the container style", () => {
    expect(sheetPropsOf({ sheetProps: { useCloseButton: false } }, { a: 1 }, { b: 2 })).toEqual({
      style: [{ a: 1 }, { b: 2 }],
      useCloseButton: false,
    });
    expect(sheetPropsOf({ sheetProps: { style: { c: 3 } } }, {}, undefined)).toEqual({ style: { c: 3 } });
  });
});

describe("DynamicBottomSheet", () => {
  it("draws the sections of a remote key, and of an inline record", () => {
    useGlobalStore.setState({
      remoteConfig: {
        ...initial.remoteConfig,
        testSheet: { sheetProps: { useCloseButton: false }, sections: [{ section: "s1" }] },
      },
    });
    render(<DynamicBottomSheet route={{ params: { config: "testSheet" } }} />);
    expect(mockSections).toEqual([{ section: "s1", sectionProps: { preset: "no-margin" } }]);
    expect(sheetDouble.props).toBeDefined();

    render(<DynamicBottomSheet route={{ params: { config: { sections: [{ section: "inline" }] } } }} />);
    expect(mockSections).toHaveLength(2);
  });

  it("redraws when its own key changes, not when another field of the remote configuration does", () => {
    const sheet = { sections: [{ section: "s1" }] };
    act(() => useGlobalStore.getState().setRemoteConfig({ ...initial.remoteConfig, testSheet: sheet }));
    render(<DynamicBottomSheet route={{ params: { config: "testSheet" } }} />);
    expect(mockSections).toHaveLength(1);

    // A remote update parses the whole template anew.
    const update = (change: Record<string, unknown>) =>
      act(() =>
        useGlobalStore
          .getState()
          .setRemoteConfig({ ...cloneDeep(useGlobalStore.getState().remoteConfig), ...change }),
      );
    update({ unrelated: { flag: true } });
    expect(mockSections).toHaveLength(1);
    update({ testSheet: { sections: [{ section: "s2" }] } });
    expect(mockSections).toHaveLength(2);
    expect(mockSections[1]).toMatchObject({ section: "s2" });
  });

  it("without a description writes its message and draws an empty sheet", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<DynamicBottomSheet route={{ params: { config: "missingKey" } }} />);
    expect(warn).toHaveBeenCalledWith("DynamicBottomSheet: configFile is null or undefined");
    expect(mockSections).toEqual([]);
  });
});
