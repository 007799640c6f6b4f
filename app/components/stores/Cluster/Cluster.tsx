import { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../../theme";
import { Text } from "../../Text";

export interface ClusterProps {
  amount: number;
  style?: StyleProp<ViewStyle>;
}

/** The bubble of stores that lie close together on screen, with their number. */
export const Cluster = memo(function Cluster({ amount, style }: ClusterProps) {
  const { $styles } = useThemeContext({ component: "Cluster", props: { amount } });
  return (
    <View style={[$styles("container"), style]}>
      <View style={[$styles("inner-container"), style]}>
        <Text text={String(amount)} style={$styles("text")} />
      </View>
    </View>
  );
});
