import { memo } from "react";
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { trophyFigures } from "../../../services/challenges";
import { useThemeContext } from "../../../theme";
import { Icon } from "../../Icon";
import { MarkdownRenderer, type MarkdownRendererProps } from "../../MarkdownRenderer";
import { ProgressBar } from "../../ProgressBar";
import type { TextProps } from "../../Text";
import { ThemedText } from "../../ThemedText";

export interface TrophyCardProps {
  progress?: number;
  required?: number;
  reward?: { description?: string };
  headerProps?: TextProps;
  descriptionProps?: MarkdownRendererProps;
  style?: StyleProp<ViewStyle>;
}

/** One level of a challenge: its texts, the member's progress against it, and its prize. */
export const TrophyCard = memo(function TrophyCard(props: TrophyCardProps) {
  const { progress, required, reward, headerProps, descriptionProps, style } = props;
  const { width } = useWindowDimensions();
  const { completed, percent, text } = trophyFigures(progress, required);
  const { $styles, colors } = useThemeContext({ component: "TrophyCard", props: { completed, width } });
  return (
    <View style={$styles("container", style)} testID={completed ? "trophy-card-completed" : "trophy-card"}>
      <View style={$styles("top-content")}>
        <View style={$styles("text-container")}>
          <ThemedText preset="headline-s" {...headerProps} />
          <MarkdownRenderer {...descriptionProps} />
        </View>
        {completed ? (
          <View style={$styles("trophy-badge-container")}>
            <ThemedText preset="headline-s" text="🏆" style={$styles("trophy-badge")} accessible={false} />
            <View style={$styles("checkmark-icon")}>
              <Icon icon="checkmark2" size="sm" color={colors.border.success} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={$styles("progress-bar-container")}>
        <View style={{ flex: 1 }}>
          <ProgressBar progress={percent} />
        </View>
        <ThemedText text={text} style={$styles("progress-text")} />
      </View>
      {reward?.description ? (
        <View style={$styles("reward-text-container")}>
          <ThemedText preset="headline-xs" text="🎁" accessible={false} />
          <ThemedText preset="headline-xs" text={reward.description} />
        </View>
      ) : null}
    </View>
  );
});
