import { useRoute, type RouteProp, type ParamListBase } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Image, View } from "react-native";
import { productList, submitRating } from "../../../services/challenges";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { BottomSheet, type BottomSheetHandle } from "../../BottomSheet";
import { Loader } from "../../Loader";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { addToast, Toaster } from "../../Toaster";
import { RatingStars } from "../RatingStars";

export interface RateProductSheetParams {
  productId?: string;
  rating?: number | null;
  isLocked?: boolean;
}

const SNAP_POINTS = ["95%"];

/** Route "RateProduct": one product's picture, the question and the stars, saved to the backend. */
export function RateProductSheet() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as RateProductSheetParams;
  const { productId, isLocked = false } = params;
  const rating = typeof params.rating === "number" && params.rating > 0 ? params.rating : undefined;
  const loaded = useGlobalStore((state) => state.products !== null);
  const product = useGlobalStore((state) =>
    productList(state.products).find((entry) => entry.id === productId),
  );
  const [chosen, setChosen] = useState<number>();
  const sheet = useRef<BottomSheetHandle | null>(null);
  const { $styles } = useThemeContext({ component: "RateProductSheet" });

  const save = async () => {
    if (!product || chosen === undefined) return;
    const outcome = await submitRating(product.id, chosen);
    if (outcome === "saved") {
      addToast({ preset: "success", icon: "checkmark2", tx: "app.rate_products_success" });
      sheet.current?.dismiss();
    } else if (outcome === "refused") {
      addToast({ preset: "error", icon: "alert", tx: "app.general_fetch_error" });
    }
  };

  const saveButton =
    product && rating === undefined ? (
      <ThemedButton tx="app.rate_product_save" disabled={chosen === undefined || isLocked} onPress={save} />
    ) : undefined;

  return (
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} noContentPadding footerComponent={saveButton}>
      {!loaded ? (
        <Loader />
      ) : product ? (
        <>
          <View style={[$styles("image"), { backgroundColor: product.backgroundColor }]}>
            {product.image?.url ? (
              <Image
                source={{ uri: product.image.url }}
                resizeMode="cover"
                accessibilityLabel={product.thumbnail?.alt ?? product.title}
                style={{ width: "100%", height: "100%" }}
              />
            ) : null}
            {rating !== undefined ? (
              <Toaster
                preset="error"
                icon="alert"
                tx="app.rate_products_already_rated"
                style={$styles("already-rated-toaster")}
              />
            ) : isLocked ? (
              <Toaster
                preset="error"
                icon="lock"
                tx="app.locked_rateable_product_card"
                style={$styles("already-rated-toaster")}
              />
            ) : null}
          </View>
          <View style={$styles("content")}>
            <ThemedText
              preset="headline-s"
              tx="app.rate_product_question"
              txOptions={{ product: product.title }}
              style={$styles("text")}
            />
            <RatingStars size="large" value={rating ?? 0} disabled={isLocked} onRatingChange={setChosen} />
          </View>
        </>
      ) : null}
    </BottomSheet>
  );
}
