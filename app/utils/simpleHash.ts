const MEMO_LIMIT = 1000;

// Insertion order of a Map is its recency order: a hit is moved to the end, the oldest is first.
const memo = new Map<string, string>();

function clearOldestCacheEntry(): void {
  const oldest = memo.keys().next();
  if (!oldest.done) memo.delete(oldest.value);
}

function hashText(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = ((h << 5) - h + text.charCodeAt(i)) & 0x7fffffff;
  }
  return h.toString(36);
}

/** A short base-36 key of a text; the last 1000 distinct texts are remembered. Never throws. */
export function simpleHash(value: unknown): string {
  if (typeof value !== "string") {
    console.warn("simpleHash: input is not a string");
    return "invalid-input";
  }
  if (value === "") {
    console.warn("simpleHash: input is an empty string");
    return "empty-string";
  }
  const known = memo.get(value);
  if (known !== undefined) {
    memo.delete(value);
    memo.set(value, known);
    return known;
  }
  const result = hashText(value);
  if (memo.size >= MEMO_LIMIT) clearOldestCacheEntry();
  memo.set(value, result);
  return result;
}

/** For tests: whether a text is remembered, without touching its recency. */
export function isHashRemembered(text: string): boolean {
  return memo.has(text);
}
