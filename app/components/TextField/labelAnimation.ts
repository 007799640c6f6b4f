import type { Curve, EasingKit } from "../motion/curves";

export interface LabelAnimationSettings {
  labelY: number;
  labelYFocused: number;
  labelFontSize: number;
  labelFontSizeFocused: number;
  inputOpacity: number;
  inputOpacityFocused: number;
  duration: number;
  delay: number;
  /** Built from the animation library's easing kit (reanimated natively, Animated on the web). */
  curve: (kit: EasingKit) => Curve;
}

export const defaultLabelAnimation: Readonly<LabelAnimationSettings> = Object.freeze({
  labelY: 0,
  labelYFocused: -14,
  labelFontSize: 16,
  labelFontSizeFocused: 12,
  inputOpacity: 0,
  inputOpacityFocused: 1,
  duration: 300,
  delay: 100,
  curve: (e: EasingKit) => e.inOut(e.quad),
});

export interface Move {
  to: number;
  delay: number;
}

export interface LabelMoves {
  labelY: Move;
  labelFontSize: Move;
  inputOpacity: Move;
}

/**
 * Where the three values go and after how long. The label is up while focused or filled; on
 * focus the label leads and the input follows, on blur the input leads and the label follows.
 */
export function labelMoves(focused: boolean, filled: boolean, settings: LabelAnimationSettings): LabelMoves {
  const up = focused || filled;
  const trailing = settings.delay;
  return {
    labelY: { to: up ? settings.labelYFocused : settings.labelY, delay: focused ? 0 : trailing },
    labelFontSize: {
      to: up ? settings.labelFontSizeFocused : settings.labelFontSize,
      delay: focused ? 0 : trailing,
    },
    inputOpacity: {
      to: up ? settings.inputOpacityFocused : settings.inputOpacity,
      delay: focused ? trailing : 0,
    },
  };
}

/** The values a field shows before any move: up when it starts with text. */
export function restingValues(filled: boolean, settings: LabelAnimationSettings) {
  const moves = labelMoves(false, filled, settings);
  return {
    labelY: moves.labelY.to,
    labelFontSize: moves.labelFontSize.to,
    inputOpacity: moves.inputOpacity.to,
  };
}
