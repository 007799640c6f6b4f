/** The function's result, or the fallback when it fails in any way. */
export async function tryCatchPromise<T, F>(run: () => Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await run();
  } catch {
    return fallback;
  }
}
