export interface AsyncThrottleOptions {
  /** Least time in ms between the end of one run and the start of the next. */
  interval?: number;
  onError?: (error: unknown) => void;
}

export type Throttled<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Runs a postponed call now, after any running one, so no timer is left behind. */
  flush: () => Promise<void>;
};

/**
 * Runs an async operation at most once at a time and at least `interval` ms apart, always with
 * the latest arguments: the first call runs at once, later calls are postponed while they keep
 * coming, and the last call's arguments are always run.
 */
export function asyncThrottle<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
  { interval = 1000, onError = () => undefined }: AsyncThrottleOptions = {},
): Throttled<Args> {
  if (typeof operation !== "function") return operation;
  let running = false;
  let lastRunEnded = 0;
  let pending: Args | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let current: Promise<void> = Promise.resolve();

  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(onTimer, interval);
  };

  const run = async () => {
    if (!pending) return;
    const args = pending;
    pending = undefined;
    running = true;
    try {
      await operation(...args);
    } catch (error) {
      onError(error);
    } finally {
      lastRunEnded = Date.now();
      running = false;
    }
  };

  const start = () => {
    current = run();
  };

  function onTimer() {
    timer = undefined;
    if (running) arm();
    else start();
  }

  const flush = async () => {
    for (;;) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      await current;
      if (!pending) return;
      if (!running) start();
    }
  };

  const throttled = (...args: Args) => {
    pending = args;
    if (running || Date.now() - lastRunEnded < interval) arm();
    else start();
  };
  return Object.assign(throttled, { flush });
}
