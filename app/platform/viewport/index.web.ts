/** Whether a view's place on the screen can be read while its first draw is committed. */
export const readsPlaceAtCommit = true;

/**
 * Whether the element starts below the bottom of the window. Read in a layout effect: the page
 * has been laid out for the commit by then, so the read costs no layout of its own.
 */
export function startsBelowWindow(node: unknown): boolean {
  return node instanceof HTMLElement && node.getBoundingClientRect().top >= window.innerHeight;
}
