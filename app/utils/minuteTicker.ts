const MINUTE_MS = 60_000;

/** Calls back just after each full minute of the clock; returns the stop. */
export function everyFullMinute(listener: () => void, now: () => number = Date.now): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    handle = setTimeout(
      () => {
        schedule();
        listener();
      },
      MINUTE_MS - (now() % MINUTE_MS) + 5,
    );
    // A ticker alone must not keep a Node process (tests, scripts) running.
    (handle as { unref?: () => void }).unref?.();
  };
  schedule();
  return () => clearTimeout(handle);
}
