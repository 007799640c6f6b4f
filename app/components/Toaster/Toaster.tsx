import { View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { ThemedText } from "../ThemedText";

export interface ToasterProps {
  tx: string;
  preset?: string;
  icon?: string;
  hideArrow?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Stand-in until the kit's toaster lands: the notice card with its icon and text, no press.
export function Toaster({ tx, preset = "info", icon, style }: ToasterProps) {
  const { $styles } = useThemeContext({ component: "Toaster", preset, props: { preset } });
  const text = $styles("text");
  return (
    <View style={[$styles("container"), style]} accessibilityRole="alert">
      <View style={$styles("touch-content")}>
        {icon ? <Icon icon={icon} size="md" color={text.color as ColorValue | undefined} /> : null}
        <View style={$styles("text-container")}>
          <ThemedText tx={tx} preset="body-m" style={text} />
        </View>
      </View>
    </View>
  );
}
