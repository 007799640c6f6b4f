// Above this many keys, windows that have run out are swept, so probing cannot grow memory.
const SWEEP_ABOVE = 10_000;

/** Attempts per key in fixed windows. A limit of 0 turns the limiter off. */
export class AttemptLimiter {
  private windows = new Map<string, { count: number; endsAt: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Seconds until the key may try again; 0 when it may try now. */
  waitSeconds(key: string, nowMs: number): number {
    const window = this.windows.get(key);
    if (this.limit === 0 || !window || window.endsAt <= nowMs || window.count < this.limit) return 0;
    return Math.max(1, Math.ceil((window.endsAt - nowMs) / 1000));
  }

  count(key: string, nowMs: number): void {
    if (this.limit === 0) return;
    let window = this.windows.get(key);
    if (!window || window.endsAt <= nowMs) {
      if (this.windows.size >= SWEEP_ABOVE) this.sweep(nowMs);
      window = { count: 0, endsAt: nowMs + this.windowMs };
      this.windows.set(key, window);
    }
    window.count += 1;
  }

  clear(): void {
    this.windows.clear();
  }

  private sweep(nowMs: number): void {
    for (const [key, window] of this.windows) if (window.endsAt <= nowMs) this.windows.delete(key);
  }
}
