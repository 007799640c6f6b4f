import type { DocumentWrites } from "./index";
import { createKeptWrites } from "./keptWrites";

/** Kept writes over the given writes, kept in memory and retried only when asked (for tests). */
export function keptInMemory(writes: () => DocumentWrites, currentUid: () => string | null | undefined) {
  const items = new Map<string, string>();
  return createKeptWrites({
    storage: {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
    },
    writes,
    currentUid,
    setTimer: () => undefined,
  });
}
