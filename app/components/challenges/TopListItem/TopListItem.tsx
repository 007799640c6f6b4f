import { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { topListRowTexts } from "../../../services/challenges";
import { useThemeContext } from "../../../theme";
import { useTranslation } from "../../Text";
import { ThemedText } from "../../ThemedText";

export interface TopListItemProps {
  position?: number;
  amount?: number;
  isUser?: boolean;
  usersSharingPosition?: number;
  style?: StyleProp<ViewStyle>;
}

/** One place of the top list: medal or number, who shares it, and the visits. */
export const TopListItem = memo(function TopListItem(props: TopListItemProps) {
  const { position, style } = props;
  const { t } = useTranslation();
  const texts = topListRowTexts(props, t);
  const isTopThree = typeof position === "number" && position >= 1 && position <= 3;
  const { $styles } = useThemeContext({ component: "TopListItem", props: { isTopThree } });
  return (
    <View style={$styles("container", style)} testID="top-list-item">
      <View style={$styles("position-and-name")}>
        <View style={$styles("position")}>
          {texts.medal ? (
            <ThemedText text={texts.place} style={$styles("medal")} />
          ) : (
            <ThemedText preset="headline-xs" text={texts.place} />
          )}
        </View>
        <View style={$styles("name")}>
          <ThemedText preset="headline-xs" text={texts.name} />
        </View>
      </View>
      <ThemedText text={texts.visits} />
    </View>
  );
});
