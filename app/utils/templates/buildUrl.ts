export const URL_ERROR_TEXT = "Error parsing url";

/**
 * An absolute address with the given query parameters appended in sorted key order, after any
 * the base already has. Keys and values are encoded for the address only, so "&", "=" and quotes
 * arrive as the member's data holds them.
 */
export function buildUrl(base: unknown, params: Record<string, unknown>): string {
  if (base === undefined || base === null || base === "") return URL_ERROR_TEXT;
  let url: URL;
  try {
    url = new URL(String(base));
  } catch {
    return URL_ERROR_TEXT;
  }
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    url.searchParams.append(key, value === undefined || value === null ? "" : String(value));
  }
  return url.toString();
}
