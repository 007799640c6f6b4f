import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo } from "react";
import { Image, Pressable, View } from "react-native";
import { useThemeContext } from "../../../theme";
import { Icon } from "../../Icon";
import { LockIllustration } from "../../LockIllustration";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { RatingStars } from "../RatingStars";

export interface RateableProductCardProps {
  id?: string;
  title?: string;
  description?: string;
  thumbnail?: { url?: string; alt?: string };
  backgroundColor?: string;
  rating?: number | null;
  isLocked?: boolean;
}

export const RATE_PRODUCT_ROUTE = "RateProduct";

/** One product row of the ratings screen; the whole card opens the rating sheet. */
export const RateableProductCard = memo(function RateableProductCard(props: RateableProductCardProps) {
  const { id, title, description, thumbnail, backgroundColor, rating = null, isLocked = false } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { $styles, colors } = useThemeContext({ component: "RateableProductCard", props: { isLocked } });
  const rated = typeof rating === "number" && rating > 0;
  const openSheet = () => navigation.navigate(RATE_PRODUCT_ROUTE, { productId: id, rating, isLocked });
  const openToRate = () => navigation.navigate(RATE_PRODUCT_ROUTE, { productId: id, rating });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openSheet}
      // A locked card opens the sheet too, but does not answer the touch.
      style={({ pressed }) => [$styles("container"), { opacity: pressed && !isLocked ? 0.8 : 1 }]}
      testID="rateable-product-card"
    >
      <View style={[$styles("image"), { backgroundColor }]}>
        {thumbnail?.url ? (
          <Image
            source={{ uri: thumbnail.url }}
            resizeMode="contain"
            blurRadius={isLocked ? 5 : 0}
            accessibilityLabel={thumbnail.alt}
            style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }}
          />
        ) : null}
        {isLocked ? <LockIllustration /> : null}
      </View>
      <View style={$styles("info-container")}>
        <View style={$styles("product-info")}>
          <View style={$styles("top-content")}>
            <ThemedText preset="headline-s" numberOfLines={2} text={title} style={$styles("header")} />
            {rated ? <Icon icon="checkmark2" color={colors.icon.success} /> : null}
          </View>
          <ThemedText preset="body-xs" numberOfLines={3} text={description} />
        </View>
        <View style={$styles("product-rating")}>
          {isLocked ? (
            <ThemedText
              preset="body-xs"
              tx="app.locked_rateable_product_card"
              style={$styles("locked-text")}
            />
          ) : rated ? (
            <RatingStars value={rating} />
          ) : (
            <ThemedButton
              preset="primary"
              size="sm"
              tx="app.general_rate"
              onPress={openToRate}
              style={$styles("button")}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
});
