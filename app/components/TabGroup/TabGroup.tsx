/*
 * Draws a row of tabs whose selection is worked out from the owner's selectedValues on each
 * render. A press computes the next selection from those same props and only reports it, so the
 * owner has to store the reported value and pass it back.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Tab } from "../Tab";
import {
  isTabActive,
  nextSelection,
  type Selection,
  type SelectMode,
  type TabValue,
} from "./tabGroupSelection";

export interface TabGroupEntry {
  tx?: string;
  value: TabValue;
}

export interface TabGroupProps {
  tabs?: TabGroupEntry[];
  selectedValues?: Selection;
  onSelectionChange?: (selection: TabValue | TabValue[]) => void;
  selectMode?: SelectMode;
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of secondary tabs with single or multiple selection; the owner holds the selection. */
export function TabGroup(props: TabGroupProps) {
  const { tabs, selectedValues, onSelectionChange, selectMode = "single", style } = props;
  const { $styles } = useThemeContext({ component: "TabGroup", props });
  // In multi mode a pressed selected tab may unselect itself at once; in single mode it stays
  // selected, since pressing it reports the same value again.
  const multi = selectMode === "multi";
  return (
    <View style={$styles("container", style)}>
      {(Array.isArray(tabs) ? tabs : []).map((tab, position) => (
        <Tab
          key={`${tab.value}-${position}`}
          tx={tab.tx}
          preset="secondary"
          isActive={isTabActive(selectMode, selectedValues, tab.value)}
          deactivateOnSecondaryPress={multi}
          onPress={() => onSelectionChange?.(nextSelection(selectMode, selectedValues, tab.value))}
        />
      ))}
    </View>
  );
}
