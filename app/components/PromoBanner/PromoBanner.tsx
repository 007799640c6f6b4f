import { useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { MarkdownRenderer, type MarkdownNodeProps } from "../MarkdownRenderer";
import { useTranslation } from "../Text";
import { ThemedButton } from "../ThemedButton";

export interface PromoBannerProps {
  markdown?: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

/** A full-width strip with a message; closing it hides it for as long as this view lives. */
export function PromoBanner(props: PromoBannerProps) {
  const { markdown, style } = props;
  const [shown, setShown] = useState(true);
  const { t } = useTranslation();
  const { $styles } = useThemeContext({ component: "PromoBanner", props });
  if (!shown) return null;
  const text = $styles("text");
  return (
    <View style={[$styles("container"), style]} testID="promo-banner">
      <View style={$styles("text-container")}>
        <MarkdownRenderer
          markdown={markdown}
          componentProps={{ text: { style: text }, link: { textStyle: text } as MarkdownNodeProps }}
        />
      </View>
      <ThemedButton
        size="sm"
        preset="textTertiary"
        leftIcon="cross"
        accessibilityLabel={t("app.general_close")}
        onPress={() => setShown(false)}
      />
    </View>
  );
}
