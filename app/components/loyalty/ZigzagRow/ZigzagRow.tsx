import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";
import { useThemeContext } from "../../../theme";

export interface ZigzagRowProps {
  isMultiCoupon?: boolean;
  cardWidth?: number;
  style?: StyleProp<ViewStyle>;
}

const TOOTH_WIDTH = 17.402;
const TOOTH_HEIGHT = 7.459;

/** Teeth needed to cover a card; the row clips the ones beyond its edge. */
export const toothCount = (cardWidth: number) => Math.ceil(cardWidth / 18);

// A triangle on its base whose apex is rounded with a radius of about 2.99.
const TOOTH_PATH = "M0 7.459 L6.356 1.327 C7.514 0.210 9.888 0.210 11.046 1.327 L17.402 7.459 Z";

/** The serrated lower edge of a coupon's image: the card body rising into it in peaks. */
export function ZigzagRow({ isMultiCoupon = false, cardWidth = 600, style }: ZigzagRowProps) {
  const { colors } = useThemeContext({ component: "ZigzagRow" });
  const fill = isMultiCoupon ? colors.surface.tertiary : colors.surface.primary;
  return (
    // The perforation is drawing only.
    <View
      style={[{ flexDirection: "row", overflow: "hidden" }, style]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: toothCount(cardWidth) }, (_, i) => (
        <Svg key={i} width={TOOTH_WIDTH} height={TOOTH_HEIGHT} viewBox={`0 0 ${TOOTH_WIDTH} ${TOOTH_HEIGHT}`}>
          <Path d={TOOTH_PATH} fill={fill} />
        </Svg>
      ))}
    </View>
  );
}
