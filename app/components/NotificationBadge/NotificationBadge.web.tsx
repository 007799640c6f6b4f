import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { dotSteps } from "./dotTimings";
import type { NotificationBadgeProps } from "./NotificationBadge";
import { JS_DRIVEN } from "../motion/jsDriven";

export type { NotificationBadgePreset, NotificationBadgeProps } from "./NotificationBadge";

const run = (value: Animated.Value, step: (typeof dotSteps)["rise"]) =>
  Animated.timing(value, {
    toValue: step.toValue,
    duration: step.timing.duration,
    easing: step.timing.curve(Easing),
    ...JS_DRIVEN,
  });

// The web form pops with React Native's Animated, so the first screen needs no reanimated.
export function NotificationBadge({ preset = "default", visible = false, style }: NotificationBadgeProps) {
  const { $styles } = useThemeContext({ component: "NotificationBadge", preset, props: { preset, visible } });
  const seenLoading = useGlobalStore((state) => state.seenContent.loading === true);
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (seenLoading) return;
    if (visible) {
      run(shown, dotSteps.rise).start(({ finished }) => {
        // A rise cut short by a later change is not followed by the settle step.
        if (finished) run(shown, dotSteps.settle).start();
      });
    } else {
      run(shown, dotSteps.fall).start();
    }
  }, [visible, seenLoading, shown]);

  useEffect(() => () => shown.stopAnimation(), [shown]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[$styles("container"), style, { opacity: shown, transform: [{ scale: shown }] }]}
      testID="notification-badge"
    />
  );
}
