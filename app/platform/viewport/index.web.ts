/** Whether a view's place on the screen can be read while its first draw is committed. */
export const readsPlaceAtCommit = true;

/**
 * Whether the element starts below the bottom of the window. Read in a layout effect, the read lays
 * the page out ahead of its first paint (the paint's own layout then finds little left to do).
 */
export function startsBelowWindow(node: unknown): boolean {
  return node instanceof HTMLElement && node.getBoundingClientRect().top >= window.innerHeight;
}
