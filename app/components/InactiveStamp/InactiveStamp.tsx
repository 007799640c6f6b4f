import { StyleSheet, View, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";
import { Icon } from "../Icon";

export interface InactiveStampProps {
  size?: number;
  /** The last slot of a row shows a gift. */
  isLast?: boolean;
  /** The slot's place in its row; accepted for the slot component, not drawn. */
  index?: number;
}

const giftLayer: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: "center",
  justifyContent: "center",
};

/** An empty stamp slot: a dashed circle, with a gift on the last slot. */
export function InactiveStamp({ size = 46, isLast = false }: InactiveStampProps) {
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={centre - 2}
          fill="none"
          stroke="#282828"
          strokeWidth={2}
          strokeDasharray={[5, 5]}
        />
      </Svg>
      {isLast && (
        <View style={giftLayer}>
          <Icon icon="gift" />
        </View>
      )}
    </View>
  );
}
