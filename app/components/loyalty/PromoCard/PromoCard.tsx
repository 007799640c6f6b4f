import { memo } from "react";
import { Image, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { useGlobalStore } from "../../../store";
import { brandSpacing, useThemeContext } from "../../../theme";
import { Text } from "../../Text";
import { promoImageMode, promoTitleColor, showsPromoTitle } from "./promoLook";

export interface PromoCardProps {
  title?: unknown;
  preset?: "default" | "horizontal" | (string & {});
  titleColor?: unknown;
  backgroundImageUrl?: unknown;
  backgroundColor?: unknown;
  inBottomSheet?: boolean;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
}

function PromoCardView(props: PromoCardProps) {
  const {
    title,
    preset = "default",
    titleColor,
    backgroundImageUrl,
    backgroundColor,
    inBottomSheet = false,
  } = props;
  const { width } = useWindowDimensions();
  const useTitleInPromo = useGlobalStore((state) => state.remoteConfig.useTitleInPromo);
  const { $styles, colors } = useThemeContext({
    component: "PromoCard",
    preset,
    props: { ...props, preset, inBottomSheet, screenWidthMinusSectionPadding: width - 2 * brandSpacing.md },
  });
  const container = [
    $styles("container", [{ backgroundColor: backgroundColor as string | undefined }, props.style]),
  ];
  const image =
    typeof backgroundImageUrl === "string" && backgroundImageUrl !== "" ? backgroundImageUrl : undefined;
  const body = (
    <>
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode={promoImageMode(inBottomSheet, preset)}
          style={$styles("image")}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      ) : null}
      {showsPromoTitle(title, useTitleInPromo, preset) ? (
        <Text
          preset="headline-l"
          text={title as string}
          style={[$styles("title"), { color: promoTitleColor(titleColor, backgroundColor, colors.neutral) }]}
        />
      ) : null}
    </>
  );
  if (inBottomSheet) return <View style={container}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof title === "string" ? title : undefined}
      onPress={props.onPress}
      style={({ pressed }) => [...container, pressed ? { opacity: 0.8 } : undefined]}
    >
      {body}
    </Pressable>
  );
}

/** A promotion as an image, optionally titled; the promotion sheet's head when `inBottomSheet`. */
export const PromoCard = memo(PromoCardView);
