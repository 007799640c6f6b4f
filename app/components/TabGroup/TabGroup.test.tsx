/*
 * Tests the segment controls from the smallest part up: a single Tab, then TabGroup with its
 * selection helper, then the two-segment Filter. Most cases render a component, press a tab and
 * compare two results: the selected flags read from accessibility state, and the value handed to
 * the callback. The two can differ, because a tab may change its own look at once while the
 * reported selection is worked out from the owner's props. Translations have to be set up before
 * the first render, since Filter's tabs are found by their Swedish text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { setupI18n } from "../../i18n";
import { Badge } from "../Badge";
import { Filter } from "../Filter";
import { Tab } from "../Tab";
import { ThemedText } from "../ThemedText";
import { TabGroup, type TabGroupProps } from "./TabGroup";
import { nextSelection } from "./tabGroupSelection";

// Jest lifts this call above the imports, so the factory has to load the mock with require; an
// imported binding would not exist yet.
jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

beforeAll(() => {
  setupI18n();
});

const tabs = () => screen.getAllByRole("tab");
/**
 * Gives one flag per tab in render order, so [true, false] means that the first of two tabs is
 * selected.
 */
const selected = () => tabs().map((tab) => tab.props.accessibilityState.selected);

describe("Tab", () => {
  it.each<[boolean | undefined, boolean]>([
    [true, false],
    [false, true],
  ])(
    "with deactivateOnSecondaryPress %p a press on the selected tab leaves it selected: %p",
    (deactivate, stays) => {
      const onPress = jest.fn();
      render(
        <Tab tx="app.stores_list_title" isActive deactivateOnSecondaryPress={deactivate} onPress={onPress} />,
      );
      fireEvent.press(tabs()[0]);
      // The isActive prop stays true throughout, so a change to false can only come from the tab's
      // own state.
      expect(selected()).toEqual([stays]);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it("does not select itself on a press, and follows a changed isActive", () => {
    const view = render(<Tab tx="app.stores_list_title" />);
    // Without isActive the tab starts unselected, and the press has to leave it so; only the
    // changed prop below selects it.
    fireEvent.press(tabs()[0]);
    expect(selected()).toEqual([false]);
    view.rerender(<Tab tx="app.stores_list_title" isActive />);
    expect(selected()).toEqual([true]);
  });

  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [4, true],
  ])("with count %p shows a count badge: %p", (count, shown) => {
    render(<Tab tx="app.stores_list_title" notificationCount={count} />);
    expect(screen.UNSAFE_queryByType(Badge) !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(count))).toBeTruthy();
  });

  it.each([
    ["default", "body-s"],
    ["secondary", "headline-xs"],
    ["other", "headline-xs"],
  ])("gives preset %s the typography %s and fills the selected container", (preset, typography) => {
    render(<Tab tx="app.stores_list_title" preset={preset} isActive />);
    expect(screen.UNSAFE_getByType(ThemedText).props.preset).toBe(typography);
    // Only a fill other than transparent is required, so a change of theme colour does not break
    // the test.
    expect(StyleSheet.flatten(tabs()[0].props.style).backgroundColor).not.toBe("transparent");
  });
});

const groupTabs = [
  { tx: "app.stores_maps_title", value: "map" },
  { tx: "app.stores_list_title", value: "list" },
];

describe("TabGroup", () => {
  // Each row holds a title, the props, the flags before the press, the index of the tab to press
  // and the reported value. In the last row "map" is not an array, so no tab is active and the new
  // list starts empty: pressing index 1 gives ["list"].
  it.each<[string, Partial<TabGroupProps>, boolean[], number, unknown]>([
    [
      "single: a press on the selected tab keeps it and reports it again",
      { selectedValues: "map" },
      [true, false],
      0,
      "map",
    ],
    ["single: a press on another tab reports its value", { selectedValues: "map" }, [true, false], 1, "list"],
    [
      "multi: a press on a selected tab drops it",
      { selectMode: "multi", selectedValues: ["map", "list"] },
      [true, true],
      0,
      ["list"],
    ],
    [
      "multi: a press adds to the list",
      { selectMode: "multi", selectedValues: ["list"] },
      [false, true],
      0,
      ["list", "map"],
    ],
    [
      "multi: a selection that is no list selects nothing",
      { selectMode: "multi", selectedValues: "map" },
      [false, false],
      1,
      ["list"],
    ],
  ])("%s", (_, props, shown, press, reported) => {
    const onSelectionChange = jest.fn();
    render(<TabGroup tabs={groupTabs} onSelectionChange={onSelectionChange} {...props} />);
    expect(selected()).toEqual(shown);
    fireEvent.press(tabs()[press]);
    expect(onSelectionChange).toHaveBeenCalledWith(reported);
  });

  it("removes only the first entry equal to the value", () => {
    // The first "a" is at index 0, so the result joins an empty slice with the entries from index
    // 1 on, and the later "a" stays.
    expect(nextSelection("multi", ["a", "b", "a"], "a")).toEqual(["b", "a"]);
  });

  it("unselects a multi-mode tab at once; a single-mode tab stays selected until its owner says otherwise", () => {
    // No callback is passed and selectedValues stays ["map"], so the tab drops its selection by
    // itself, without waiting for the owner.
    render(<TabGroup tabs={groupTabs} selectMode="multi" selectedValues={["map"]} />);
    fireEvent.press(tabs()[0]);
    expect(selected()).toEqual([false, false]);
    // A second render makes screen point to the new tree, so the flags below belong to the
    // single-mode group alone.
    render(<TabGroup tabs={groupTabs} selectedValues="map" />);
    fireEvent.press(tabs()[0]);
    expect(selected()).toEqual([true, false]);
  });

  it("renders its empty row without entries", () => {
    render(<TabGroup />);
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
  });
});

describe("Filter", () => {
  // Keeps the reported flag in state but never hands it to Filter, so each press renders the owner
  // again without steering the switch.
  function Owner({ onPress }: { onPress: (first: boolean) => void }) {
    // The owner starts in its second state; the switch still starts on the first segment.
    const [, setFirst] = useState(false);
    return (
      <Filter
        tabOne={{ tx: "app.stores_maps_title" }}
        tabTwo={{ tx: "app.stores_list_title", notificationCount: 2 }}
        onPress={(first) => {
          setFirst(first);
          onPress(first);
        }}
      />
    );
  }

  it("flips on every press, on either segment, and reports the new first-selected flag", () => {
    const onPress = jest.fn();
    render(<Owner onPress={onPress} />);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText("Karta"));
    expect(selected()).toEqual([false, true]);
    fireEvent.press(screen.getByText("Karta"));
    expect(selected()).toEqual([true, false]);
    // The switch is on the first segment here: "Karta" flips it to the second, reporting false,
    // and "Lista" flips it back, reporting true. The pressed segment does not decide the outcome.
    fireEvent.press(screen.getByText("Karta"));
    fireEvent.press(screen.getByText("Lista"));
    expect(selected()).toEqual([true, false]);
    expect(onPress.mock.calls.map(([first]) => first)).toEqual([false, true, false, true]);
  });

  it("shows a count only on a segment with a count other than 0", () => {
    render(
      <Filter
        tabOne={{ tx: "app.stores_maps_title", notificationCount: 0 }}
        tabTwo={{ tx: "app.stores_list_title", notificationCount: 2 }}
      />,
    );
    // The segment with count 0 adds no badge, which leaves the one for count 2.
    expect(screen.UNSAFE_getAllByType(Badge)).toHaveLength(1);
  });

  it.each([
    ["default", 6],
    ["other", 0],
  ])("styles the %s preset's container with %p entries", (preset, entries) => {
    const view = render(<Filter preset={preset} />);
    const style = StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style);
    expect(Object.keys(style ?? {})).toHaveLength(entries);
    // A preset with 0 entries has no style to compare, so the values are checked only for the
    // styled one.
    if (entries) expect(style).toMatchObject({ flexDirection: "row", borderRadius: 100, padding: 4, gap: 8 });
  });
});
