import { useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../../theme";
import { Icon } from "../../Icon";
import { stampBox, type StampSize } from "./stampSize";

export interface StampProps {
  /** No icon draws an empty cell. */
  icon?: string;
  size?: StampSize;
  style?: StyleProp<ViewStyle>;
}

/** One cell of a stamp card. */
export function Stamp({ icon, size, style }: StampProps) {
  const { width } = useWindowDimensions();
  const { getComponentStyle } = useThemeContext({ component: "Stamp" });
  return (
    <View style={[stampBox(size, width), getComponentStyle("container"), style]}>
      {icon ? <Icon icon={icon} size={size === "large" ? "md" : "sm"} /> : null}
    </View>
  );
}
