import { memo, useMemo, useState } from "react";
import { Image, ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { useImageRatio } from "../../HeroImage/useImageRatio";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { Text } from "../../Text";
import {
  imageAspect,
  textContainerHeight,
  type OnboardingPage,
} from "../ThemeOnboardingScreen/onboardingLayout";

export interface OnboardingCardProps {
  content: OnboardingPage;
  style?: StyleProp<ViewStyle>;
}

/** One page: its picture above a fixed-height text area with the heading and the markdown body. */
export const OnboardingCard = memo(function OnboardingCard({ content, style }: OnboardingCardProps) {
  const { width } = useWindowDimensions();
  const configuredHeight = useGlobalStore((state) => state.remoteConfig.onboardingTextContainerHeight);
  const textHeight = textContainerHeight(configuredHeight);
  const [areaHeight, setAreaHeight] = useState(0);
  const [textContentHeight, setTextContentHeight] = useState(0);
  const url =
    typeof content.image?.url === "string" && content.image.url !== "" ? content.image.url : undefined;
  const { remoteWidth, remoteHeight } = useImageRatio(url);
  const alternativeText = content.image?.alternativeText;
  const { $styles } = useThemeContext({
    component: "OnboardingCard",
    props: {
      textContainerHeight: textHeight,
      imageRatio: imageAspect(remoteWidth, remoteHeight),
      isLargeScreen: areaHeight > width,
      alignImage: content.alignImage === "top" ? "top" : "bottom",
    },
  });

  const centred = $styles("text");
  const bodyProps = useMemo(() => ({ paragraph: { style: centred } }), [centred]);

  return (
    <View style={[$styles("container"), { width }, style]}>
      <View
        style={$styles("image-container")}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        testID="onboarding-image-area"
      >
        {url ? (
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={$styles("image")}
            accessible={Boolean(alternativeText)}
            accessibilityLabel={alternativeText}
          />
        ) : null}
      </View>
      <View style={$styles("text-container")} testID="onboarding-text-area">
        <ScrollView
          bounces={textContentHeight > textHeight}
          contentContainerStyle={$styles("text-scroll-container")}
          onContentSizeChange={(_width, height) => setTextContentHeight(height)}
        >
          <Text preset="headline-m" tx={content.headingTx} text={content.heading} style={centred} />
          <MarkdownRenderer markdownTx={content.bodyTx} markdown={content.body} componentProps={bodyProps} />
        </ScrollView>
      </View>
    </View>
  );
});
