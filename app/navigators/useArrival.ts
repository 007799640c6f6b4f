import { useEffect, useState } from "react";

/**
 * What a one-time load gives, from the draw after it arrives (at once when `known` has it); a
 * failed load reaches the error boundary, as a throw while drawing would. No Suspense: React holds
 * content that replaces a fallback until 300 ms after the fallback showed.
 */
export function useArrival<Value>(
  load: () => Promise<Value>,
  known: () => Value | undefined,
): Value | undefined {
  const [value, setValue] = useState<Value | undefined>(known);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let alive = true;
    load().then(
      // Through an updater: a loaded component is itself a function.
      (arrived) => {
        if (alive) setValue(() => arrived);
      },
      (error: unknown) => {
        if (alive)
          setValue(() => {
            throw error;
          });
      },
    );
    return () => {
      alive = false;
    };
  }, [value, load]);
  return value;
}
