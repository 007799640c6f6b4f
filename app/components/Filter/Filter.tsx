import { useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Tab } from "../Tab";

export interface FilterTab {
  tx?: string;
  notificationCount?: number;
}

export interface FilterProps {
  tabOne?: FilterTab;
  tabTwo?: FilterTab;
  /** Called after each press: true when the first segment is now selected. */
  onPress?: (firstSelected: boolean) => void;
  preset?: string;
  style?: StyleProp<ViewStyle>;
}

/** A two-segment switch: every press, on either segment, flips the selection. */
export function Filter(props: FilterProps) {
  const { tabOne, tabTwo, onPress, preset = "default", style } = props;
  const [firstSelected, setFirstSelected] = useState(true);
  const { $styles } = useThemeContext({ component: "Filter", preset, props: { ...props, preset } });

  const handlePress = () => {
    const next = !firstSelected;
    setFirstSelected(next);
    onPress?.(next);
  };

  return (
    <View style={$styles("container", style)}>
      <Tab
        preset="default"
        isActive={firstSelected}
        tx={tabOne?.tx}
        notificationCount={tabOne?.notificationCount}
        onPress={handlePress}
      />
      <Tab
        preset="default"
        isActive={!firstSelected}
        tx={tabTwo?.tx}
        notificationCount={tabTwo?.notificationCount}
        onPress={handlePress}
      />
    </View>
  );
}
