import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../../theme";
import type { TextProps } from "../../Text";
import { ThemedText } from "../../ThemedText";

export interface LiveMarkerProps {
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

/** The small "LIVE" label; content may change its text and preset, not the text's style. */
export function LiveMarker({ textProps, style }: LiveMarkerProps) {
  const { $styles } = useThemeContext({ component: "LiveMarker" });
  return (
    <View style={$styles("container", style)}>
      <ThemedText preset="label-m" text="LIVE" {...textProps} style={$styles("text")} />
    </View>
  );
}
