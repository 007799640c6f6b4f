// Drag, pinch and tap on the map surface, kept apart from the presses of its markers.
import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from "react-native";

export interface Point {
  x: number;
  y: number;
}

export interface SurfaceGestures {
  onPan(dx: number, dy: number, first: boolean): void;
  onPinch(scale: number, first: boolean): void;
  onTap(point: Point): void;
  onEnd(): void;
}

// Moves below this many points are a tap.
const SLOP = 6;

const distance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** One responder for the surface; a marker under the finger keeps its press until the finger moves. */
export function surfaceResponder(handlers: () => SurfaceGestures): PanResponderInstance {
  let moved = false;
  let tap: Point = { x: 0, y: 0 };
  let panFrom: { dx: number; dy: number } | null = null;
  let pinchFrom: number | null = null;
  const beyondSlop = (dx: number, dy: number) => Math.abs(dx) > SLOP || Math.abs(dy) > SLOP;
  const wantsMove = (event: GestureResponderEvent, state: { dx: number; dy: number }) =>
    event.nativeEvent.touches.length > 1 || beyondSlop(state.dx, state.dy);

  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: wantsMove,
    onMoveShouldSetPanResponderCapture: wantsMove,
    onPanResponderGrant: (event, state) => {
      moved = beyondSlop(state.dx, state.dy);
      tap = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      panFrom = null;
      pinchFrom = null;
    },
    onPanResponderMove: (event, state) => {
      const gestures = handlers();
      if (event.nativeEvent.touches.length > 1) {
        moved = true;
        panFrom = null;
        const span = distance(event);
        const first = pinchFrom === null;
        if (first) pinchFrom = span;
        if (pinchFrom && pinchFrom > 0) gestures.onPinch(span / pinchFrom, first);
        return;
      }
      pinchFrom = null;
      if (!moved && !beyondSlop(state.dx, state.dy)) return;
      moved = true;
      const first = panFrom === null;
      if (first) panFrom = { dx: state.dx, dy: state.dy };
      gestures.onPan(state.dx - panFrom!.dx, state.dy - panFrom!.dy, first);
    },
    onPanResponderRelease: () => {
      const gestures = handlers();
      if (moved) gestures.onEnd();
      else gestures.onTap(tap);
    },
    onPanResponderTerminate: () => {
      if (moved) handlers().onEnd();
    },
    onPanResponderTerminationRequest: () => !moved,
  });
}
