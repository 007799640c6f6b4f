/** Shown in place of data that has no JSON form (cycles, big integers, nothing at all). */
export const NOT_JSON_TEXT = "This data cannot be shown as JSON.";

/** The data as JSON with four spaces per level, or null when it cannot be written so. */
export function jsonText(data: unknown): string | null {
  try {
    const text = JSON.stringify(data, null, 4);
    return typeof text === "string" ? text : null;
  } catch {
    return null;
  }
}
