import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import {
  findPromotion,
  readMoreTarget,
  type PromotionParams,
} from "../../../services/loyalty/promotionLookup";
import { useGlobalStore } from "../../../store";
import { seenContentKey } from "../../../store/seenContentSubscription";
import { useThemeContext } from "../../../theme";
import { openLink } from "../../../utils/openLink";
import { BottomSheet } from "../../BottomSheet";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { ThemedButton } from "../../ThemedButton";
import { PromoCard } from "../PromoCard";

export interface HeroSheetProps {
  style?: StyleProp<ViewStyle>;
}

interface HeroSheetParams extends PromotionParams {
  cardPreset?: string;
}

const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** Signed-out members read the static copy of the loyalty content. */
function usePromotionSource(): unknown {
  return useGlobalStore((state) =>
    state.userStateNavigator.isFullyLoggedIn
      ? (state.dynamicData.data as { loyaltyContent?: unknown } | null | undefined)?.loyaltyContent
      : (state.staticData.data as { loyalty?: unknown } | null | undefined)?.loyalty,
  );
}

/** One promotion in full: its card, its text and, when it links somewhere, read-more. */
export function HeroSheet({ style }: HeroSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HeroSheetParams;
  const source = usePromotionSource();
  const addSeenContent = useGlobalStore((state) => state.addSeenContent);
  const { $styles } = useThemeContext({ component: "HeroSheet" });
  const item = findPromotion(source, params);
  const seenKey =
    item && item.ScheduleId !== undefined && item.ScheduleId !== null ? seenContentKey(item) : undefined;

  useEffect(() => {
    if (seenKey !== undefined) void addSeenContent(seenKey, new Date());
  }, [seenKey, addSeenContent]);

  const contentUrl = textOf(item?.ContentUrl);
  const readMore = () => {
    if (!contentUrl) return;
    const target = readMoreTarget(contentUrl);
    if (target.kind === "webView") navigation.navigate("WebView", { url: target.url });
    else
      return openLink(target.url).catch((error: unknown) =>
        console.error("Cannot open URL:", contentUrl, error),
      );
  };

  return (
    <BottomSheet
      snapPoints={["95%"]}
      noContentPadding
      topPadding={false}
      footerComponent={
        contentUrl ? (
          <ThemedButton
            preset="primary"
            tx={textOf(item?.AdditionalInfo3) ?? "app.general_read_more"}
            onPress={readMore}
          />
        ) : undefined
      }
    >
      {item ? (
        <View style={$styles("container", style)}>
          <PromoCard
            inBottomSheet
            preset={params.cardPreset ?? "default"}
            title={item.Description}
            backgroundImageUrl={textOf(item.BackUrl) ?? textOf(item.TopImageUrl) ?? textOf(item.ThumbUrl)}
            backgroundColor={item.BackgroundColour}
          />
          {textOf(item.AdditionalInfo1) ? (
            <MarkdownRenderer markdown={item.AdditionalInfo1 as string} style={$styles("info")} />
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}
