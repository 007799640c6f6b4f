/** Runs `run` once the next frame has been drawn: a frame callback, then a task after its paint. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}
