import { useNavigation } from "@react-navigation/native";
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { MarkdownRenderer, type MarkdownRendererProps } from "../MarkdownRenderer";
import { Text, useTranslation, type TextProps } from "../Text";
import { useImageRatio } from "./useImageRatio";

export interface HeroImageProps {
  imageUrl?: string;
  colorToken?: string;
  headerProps?: TextProps;
  subHeaderProps?: MarkdownRendererProps;
  showBackButton?: boolean;
  screenWidth?: number;
  style?: StyleProp<ViewStyle>;
}

function given(record: object | undefined): boolean {
  return record !== undefined && record !== null && Object.keys(record).length > 0;
}

/** The arc-bottomed hero at the top of a screen: image, title, preamble, optional back arrow. */
export function HeroImage(props: HeroImageProps) {
  const { imageUrl, headerProps, subHeaderProps, showBackButton = false, style } = props;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { remoteWidth, remoteHeight } = useImageRatio(imageUrl);
  const { $styles } = useThemeContext({ component: "HeroImage", props });
  const iconColor = ($styles("back-button-icon") as { color?: string }).color;

  const paragraph = subHeaderProps?.componentProps?.paragraph;
  const preambleProps: MarkdownRendererProps | undefined = subHeaderProps && {
    ...subHeaderProps,
    componentProps: {
      ...subHeaderProps.componentProps,
      paragraph: {
        ...paragraph,
        preset: paragraph?.preset ?? "body-m",
        style: [$styles("preamble"), paragraph?.style],
      },
    },
  };

  return (
    <View style={[$styles("hero-container"), style]} testID="hero-image">
      <View style={$styles("image-container")}>
        {imageUrl && remoteWidth > 0 && remoteHeight > 0 ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={{ width: "100%", aspectRatio: remoteWidth / remoteHeight }}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
      </View>
      <View style={$styles("text-container")}>
        {showBackButton ? (
          <TouchableOpacity
            style={$styles("back-button")}
            accessibilityRole="button"
            accessibilityLabel={t("app.navigate_back_label")}
            onPress={() => navigation.goBack()}
          >
            <Icon icon="arrowLeft" size="lg" color={iconColor} />
          </TouchableOpacity>
        ) : null}
        {given(headerProps) ? <Text style={$styles("title")} preset="headline-l" {...headerProps} /> : null}
        {given(subHeaderProps) && preambleProps ? <MarkdownRenderer {...preambleProps} /> : null}
      </View>
    </View>
  );
}
