import { View } from "react-native";
import { useThemeContext } from "../../../theme";
import { MarkdownRenderer, type MarkdownRendererProps } from "../../MarkdownRenderer";
import { ProgressBar } from "../../ProgressBar";
import type { TextProps } from "../../Text";
import { ThemedText } from "../../ThemedText";

export interface RatingCardProps {
  headerProps?: TextProps;
  descriptionProps?: MarkdownRendererProps;
  /** Percent, 0 to 100. */
  progress?: number;
}

/** A progress card for content: heading, markdown body and a bar. */
export function RatingCard({ headerProps, descriptionProps, progress }: RatingCardProps) {
  const { $styles } = useThemeContext({ component: "RatingCard" });
  return (
    <View style={$styles("container")}>
      <View style={$styles("text-content")}>
        <ThemedText preset="headline-s" tx="app.rating_card_title" {...headerProps} />
        {/* The body's key is fixed; the description only brings the renderer's other settings. */}
        <MarkdownRenderer {...descriptionProps} markdownTx="app.rating_card_body" />
      </View>
      <ProgressBar progress={progress} />
    </View>
  );
}
