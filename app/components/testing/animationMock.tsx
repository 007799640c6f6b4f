// The shared animation stand-in plus the delayed starts, animated shape props and reactions that
// the fields and progress views ask for; animations are recorded, never run.
import type { ComponentType } from "react";
import { reanimatedMock } from "./reanimatedMock";

export const animationMock = {
  ...reanimatedMock,
  withDelay: jest.fn((delayMs: number, animation: unknown) => ({ delayMs, animation })),
  useAnimatedProps: (make: () => object) => make(),
  useAnimatedReaction: jest.fn(),
  createAnimatedComponent: <P extends object>(component: ComponentType<P>) => component,
  runOnJS:
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) =>
      fn(...args),
};
