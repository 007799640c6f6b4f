import { View, type StyleProp, type ViewStyle } from "react-native";
import { dotCount } from "./dotMove";
import { MovingDot } from "./MovingDot";
import { useThemeContext } from "../../theme";
import { currentDotWidth } from "../../theme/paginationSizes";

export { MAX_PAGINATION_DOTS } from "./dotMove";

export interface PaginationDotsProps {
  numberOfDots?: number;
  currentDotIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of dots, the current one wider and darker; nothing for fewer than two, at most 50. */
export function PaginationDots({ numberOfDots, currentDotIndex = 0, style }: PaginationDotsProps) {
  const { $styles } = useThemeContext({
    component: "PaginationDots",
    props: { numberOfDots, currentDotIndex },
  });
  const count = dotCount(numberOfDots);
  if (count === 0) return null;
  const dot = $styles("dot");
  return (
    <View style={[$styles("container"), style, { maxWidth: count * currentDotWidth }]}>
      {Array.from({ length: count }, (_, position) => (
        <MovingDot key={position} current={position === currentDotIndex} style={dot} />
      ))}
    </View>
  );
}
