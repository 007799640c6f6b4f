export interface AsyncThrottleOptions {
  /** Least time in ms between the end of one run and the start of the next. */
  interval?: number;
  onError?: (error: unknown) => void;
}

/** A throttled operation; `flush` runs a postponed call now, for when the app may be ended. */
export interface ThrottledOperation<Args extends unknown[]> {
  (...args: Args): void;
  /** Runs the postponed call at once (after a run in progress); resolves when nothing is left. */
  flush(): Promise<void>;
}

/**
 * Runs an async operation at most once at a time and at least `interval` ms apart, always with
 * the latest arguments: the first call runs at once, later calls are postponed while they keep
 * coming, and the last call's arguments are always run.
 */
export function asyncThrottle<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
  { interval = 1000, onError = () => undefined }: AsyncThrottleOptions = {},
): ThrottledOperation<Args> {
  if (typeof operation !== "function") return operation as unknown as ThrottledOperation<Args>;
  let running: Promise<void> | null = null;
  let lastRunEnded = 0;
  let pending: Args | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(onTimer, interval);
  };

  const run = async () => {
    if (!pending) return;
    const args = pending;
    pending = undefined;
    running = (async () => {
      try {
        await operation(...args);
      } catch (error) {
        onError(error);
      } finally {
        lastRunEnded = Date.now();
        running = null;
      }
    })();
    await running;
  };

  function onTimer() {
    timer = undefined;
    if (running) arm();
    else void run();
  }

  const throttled = (...args: Args) => {
    pending = args;
    if (running || Date.now() - lastRunEnded < interval) arm();
    else void run();
  };

  throttled.flush = async () => {
    while (running) await running;
    if (!pending) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    await run();
  };

  return throttled;
}
