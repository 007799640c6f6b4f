import { useEffect, useState } from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Badge } from "../Badge";
import { ThemedText } from "../ThemedText";

export interface TabProps {
  tx?: string;
  /** "default" or "secondary"; any other value reads as "secondary" for its typography. */
  preset?: "default" | "secondary" | (string & {});
  isActive?: boolean;
  notificationCount?: number;
  onPress?: () => void;
  /** A press on a selected tab unselects it. */
  deactivateOnSecondaryPress?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One selectable pill; its owner selects it by passing `isActive`. */
export function Tab(props: TabProps) {
  const {
    tx,
    preset = "default",
    isActive,
    notificationCount,
    onPress,
    deactivateOnSecondaryPress = true,
    style,
  } = props;
  const [active, setActive] = useState(Boolean(isActive));
  useEffect(() => setActive(Boolean(isActive)), [isActive]);

  const status = active ? "active" : "inactive";
  const { $styles } = useThemeContext({ component: "Tab", preset, props: { ...props, preset, status } });

  const handlePress = () => {
    if (active) setActive(!deactivateOnSecondaryPress);
    onPress?.();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={handlePress}
      style={$styles("container", style)}
    >
      <View style={$styles("text-container")}>
        <ThemedText
          tx={tx}
          preset={preset === "default" ? "body-s" : "headline-xs"}
          style={$styles("text")}
        />
      </View>
      {typeof notificationCount === "number" && notificationCount !== 0 && (
        <Badge
          preset="notification"
          textProps={{ text: String(notificationCount) }}
          style={$styles("badge")}
        />
      )}
    </TouchableOpacity>
  );
}
