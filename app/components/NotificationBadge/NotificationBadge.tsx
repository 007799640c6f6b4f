import { useEffect } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { dotFall, dotRise, dotSettle } from "./dotAnimation";

export type NotificationBadgePreset = "default" | "small" | "tabIcon";

export interface NotificationBadgeProps {
  preset?: NotificationBadgePreset | (string & {});
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An animated dot marking unseen content; it waits for the seen marks before it shows. */
export function NotificationBadge({ preset = "default", visible = false, style }: NotificationBadgeProps) {
  const { $styles } = useThemeContext({ component: "NotificationBadge", preset, props: { preset, visible } });
  // A flag, not the document: seen-content updates redraw no dot.
  const seenLoading = useGlobalStore((state) => state.seenContent.loading === true);
  const shown = useSharedValue(0);

  useEffect(() => {
    if (seenLoading) return;
    if (visible) {
      shown.value = withTiming(dotRise.toValue, dotRise.config, (finished) => {
        // A rise cut short by a later change is not followed by the settle step.
        if (finished) shown.value = withTiming(dotSettle.toValue, dotSettle.config);
      });
    } else {
      shown.value = withTiming(dotFall.toValue, dotFall.config);
    }
  }, [visible, seenLoading, shown]);

  useEffect(() => () => cancelAnimation(shown), [shown]);

  const animated = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ scale: shown.value }] }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[$styles("container"), style, animated]}
      testID="notification-badge"
    />
  );
}
