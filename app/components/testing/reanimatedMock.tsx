// Animations cannot run under Jest (no native worklets): this stand-in records what a view asks
// of the animation facility; curves are tagged records, so a test can tell which one was chosen.
import { useState } from "react";
import { Text, View, type TextProps } from "react-native";

const Easing = {
  linear: { curve: "linear" },
  quad: { curve: "quad" },
  circle: { curve: "circle" },
  cubic: { curve: "cubic" },
  ease: { curve: "ease" },
  bezierFn: (x1: number, y1: number, x2: number, y2: number) => ({
    curve: "bezier",
    points: [x1, y1, x2, y2],
  }),
  inOut: (easing: unknown) => ({ curve: "inOut", easing }),
  out: (easing: unknown) => ({ curve: "out", easing }),
};

/** A distinct type, so tests can tell the animated text view from the plain one. */
function AnimatedText(props: TextProps) {
  return <Text {...props} />;
}

export interface MockSharedValue<T> {
  value: T;
}

export const reanimatedMock = {
  __esModule: true,
  default: { View, Text: AnimatedText, createAnimatedComponent: <T,>(component: T) => component },
  Easing,
  useSharedValue: <T,>(initial: T): MockSharedValue<T> => useState(() => ({ value: initial }))[0],
  useAnimatedStyle: (make: () => object) => make(),
  // The completion callback is recorded with the call; a test calls it to finish the step.
  withTiming: jest.fn((toValue: number | string, config?: object, _done?: (finished?: boolean) => void) => ({
    toValue,
    config,
  })),
  withRepeat: jest.fn((animation: unknown, count?: number, reverse?: boolean) => ({
    animation,
    count,
    reverse,
  })),
  withDelay: jest.fn((delayMs: number, animation: unknown) => ({ delayMs, animation })),
  cancelAnimation: jest.fn(),
  // gesture-handler's lists compose their scroll handlers through it; no handler runs here.
  useComposedEventHandler: () => undefined,
  isSharedValue: () => false,
};
