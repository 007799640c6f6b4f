import { asyncThrottle } from "./asyncThrottle";

describe("asyncThrottle", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date("2024-05-01T10:00:00Z"));
  });
  afterEach(() => jest.useRealTimers());

  // Lets the awaited operation settle without moving the clock.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it("writes the first call at once and only the last of a burst, interval ms after it", async () => {
    const written: { value: number; at: number }[] = [];
    const throttled = asyncThrottle(async (value: number) => {
      written.push({ value, at: Date.now() });
    });
    const start = Date.now();
    for (let i = 1; i <= 10; i += 1) {
      throttled(i);
      await settle();
      if (i < 10) await jest.advanceTimersByTimeAsync(30);
    }
    const lastCallAt = Date.now() - start;
    expect(lastCallAt).toBe(270);
    expect(written).toEqual([{ value: 1, at: start }]);

    await jest.advanceTimersByTimeAsync(999);
    expect(written).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(written).toEqual([
      { value: 1, at: start },
      { value: 10, at: start + lastCallAt + 1000 },
    ]);
  });

  it("holds a change made during a slow write until that write has ended", async () => {
    const events: string[] = [];
    const throttled = asyncThrottle((value: string) => {
      events.push(`start ${value} @${Date.now() % 100000}`);
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          events.push(`end ${value} @${Date.now() % 100000}`);
          resolve();
        }, 2000),
      );
    });
    const t0 = Date.now() % 100000;
    throttled("a");
    await jest.advanceTimersByTimeAsync(100);
    throttled("b");
    await jest.advanceTimersByTimeAsync(1900);
    // The timer armed for 1100 ms found the write still running and waits another interval.
    expect(events).toEqual([`start a @${t0}`, `end a @${t0 + 2000}`]);
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual([`start a @${t0}`, `end a @${t0 + 2000}`, `start b @${t0 + 2100}`]);
  });

  it("passes failures to onError and keeps writing afterwards", async () => {
    const onError = jest.fn();
    const calls: number[] = [];
    const throttled = asyncThrottle(
      async (value: number) => {
        calls.push(value);
        if (value === 1) throw new Error("disk full");
      },
      { interval: 500, onError },
    );
    throttled(1);
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error("disk full"));
    throttled(2);
    await jest.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([1, 2]);
  });

  it("flush runs the postponed call at once and leaves no timer behind", async () => {
    const written: number[] = [];
    const throttled = asyncThrottle(async (value: number) => {
      written.push(value);
    });
    throttled(1);
    throttled(2);
    expect(jest.getTimerCount()).toBe(1);
    await throttled.flush();
    expect(written).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
    await throttled.flush();
    expect(written).toEqual([1, 2]);
  });

  it("hands back anything that is not a function unchanged", () => {
    const notAFunction = "write" as unknown as () => void;
    expect(asyncThrottle(notAFunction)).toBe(notAFunction);
  });

  it("flushes a postponed call at once, after a write in progress, and keeps the interval after it", async () => {
    const written: number[] = [];
    let endSlowWrite: () => void = () => undefined;
    const throttled = asyncThrottle(async (value: number) => {
      if (value === 1) await new Promise<void>((resolve) => (endSlowWrite = resolve));
      written.push(value);
    });
    throttled(1);
    throttled(2);
    throttled(3);
    const flushed = throttled.flush();
    await settle();
    expect(written).toEqual([]);
    endSlowWrite();
    await flushed;
    expect(written).toEqual([1, 3]);

    // In use again: the next call waits for the interval as before.
    throttled(4);
    await settle();
    expect(written).toEqual([1, 3]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(written).toEqual([1, 3, 4]);
    await expect(throttled.flush()).resolves.toBeUndefined();
  });
});
