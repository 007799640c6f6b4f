/** Whether a view's place on the screen can be read while its first draw is committed. */
export const readsPlaceAtCommit = false;

/** Whether the view starts below the bottom of the window; native views cannot say at commit. */
export function startsBelowWindow(_node: unknown): boolean {
  return false;
}
