/**
 * `Number(value)` that never throws: outside JSON can hold records whose `toString` is no
 * function (`{"toString": 0}`), which `Number` cannot convert. Those read as NaN.
 */
export function numberOf(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}
