import { useState } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../../theme";
import { Icon, iconSize } from "../../Icon";
import { useTranslation } from "../../Text";

export interface RatingStarsProps {
  amount?: number;
  size?: "small" | "large" | (string & {});
  value?: number;
  onRatingChange?: (rating: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Whether the stars take input: only a large, enabled row that was given no rating. */
export const takesInput = ({ disabled = false, value, size = "small" }: RatingStarsProps): boolean =>
  !disabled && !(typeof value === "number" && value > 0) && size === "large";

/** The most stars a row draws; the count comes from content, so it needs a bound. */
export const MAX_RATING_STARS = 10;

/** A row of stars, read-only, or as input when `takesInput` allows. */
export function RatingStars(props: RatingStarsProps) {
  const { amount = 5, size = "small", value, onRatingChange, style } = props;
  // The first value given is the one drawn; later values do not redraw the row.
  const [drawn, setDrawn] = useState(() => (typeof value === "number" ? value : 0));
  const input = takesInput(props);
  const { $styles, colors } = useThemeContext({ component: "RatingStars", props: { size } });
  const { t } = useTranslation();
  const filledUpTo = Math.ceil(drawn);
  const starSize = size === "small" ? "sm" : "xl";
  // Each star keeps its box, so the row keeps its size while a drawing is missing.
  const box = { width: iconSize[starSize], height: iconSize[starSize] };
  const count = Number.isInteger(amount) && amount > 0 ? Math.min(amount, MAX_RATING_STARS) : 5;

  const stars = Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const star = (
      <Icon
        icon="star2"
        size={starSize}
        color={number <= filledUpTo ? colors.surface["brand-1"] : "lightgrey"}
      />
    );
    if (!input)
      return (
        <View key={number} style={box}>
          {star}
        </View>
      );
    return (
      <Pressable
        key={number}
        accessibilityRole="button"
        accessibilityLabel={`${t("app.general_rate")} ${number}`}
        accessibilityState={{ selected: number <= filledUpTo }}
        style={({ pressed }) => [box, { opacity: pressed ? 0.8 : 1 }]}
        onPress={() => {
          setDrawn(number);
          onRatingChange?.(number);
        }}
      >
        {star}
      </Pressable>
    );
  });
  return (
    <View
      style={$styles("container", style)}
      accessibilityRole={input ? undefined : "image"}
      accessibilityLabel={input ? undefined : `${filledUpTo} / ${count}`}
    >
      {stars}
    </View>
  );
}
