import type { Point } from "./gestures";

// Half a zoom step per wheel notch, towards the pointer.
const STEP = 0.5;

interface WheelLike {
  nativeEvent: { deltaY: number; clientX: number; clientY: number };
  currentTarget: unknown;
}

/** A browser's wheel zooms the map around the pointer. */
export function wheelZoomHandler(onZoom: (steps: number, anchor: Point) => void) {
  return (event: WheelLike) => {
    const { deltaY, clientX, clientY } = event.nativeEvent;
    if (deltaY === 0) return;
    const rect = (event.currentTarget as HTMLElement).getBoundingClientRect();
    onZoom(deltaY < 0 ? STEP : -STEP, { x: clientX - rect.left, y: clientY - rect.top });
  };
}
