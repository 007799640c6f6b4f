/** The smallest side of a tap target, in points. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a target drawn `width` × `height` to at least 44 × 44 with padding and gives the space
 * back with as much negative margin, so neither the drawing nor the layout around it moves. Unlike
 * hit slop, the grown area is the view's own box, so the web's pointer finds it too.
 */
export interface TouchTargetStyle {
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
}

export function touchTarget(width: number, height: number): TouchTargetStyle {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * A transparent 44 × 44 square centred on a target drawn with a background, where padding would
 * grow the drawing: laid inside the pressable, it takes the presses around it and moves nothing.
 */
export const hitSquare = {
  position: "absolute",
  top: "50%",
  left: "50%",
  width: MIN_TOUCH_TARGET,
  height: MIN_TOUCH_TARGET,
  marginTop: -MIN_TOUCH_TARGET / 2,
  marginLeft: -MIN_TOUCH_TARGET / 2,
  // Above the views that follow, which would otherwise take the presses where they overlap.
  zIndex: 1,
} as const;
