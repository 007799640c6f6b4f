export type SwipeDirection = "up" | "down" | "left" | "right";

// How far a toast must be dragged before letting go dismisses it.
const SWIPE_DISTANCE = 40;

/** The direction a drag ended in, when it went far enough and that direction dismisses toasts. */
export function dismissingSwipe(dx: number, dy: number, allowed: readonly string[]): SwipeDirection | null {
  const horizontal = Math.abs(dx) >= Math.abs(dy);
  const distance = horizontal ? Math.abs(dx) : Math.abs(dy);
  if (distance < SWIPE_DISTANCE) return null;
  const direction: SwipeDirection = horizontal ? (dx > 0 ? "right" : "left") : dy > 0 ? "down" : "up";
  return allowed.includes(direction) ? direction : null;
}
