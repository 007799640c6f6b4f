/**
 * Gives the browser's own user agent, or null where no navigator exists.
 */
export async function userAgent(): Promise<string | null> {
  return typeof navigator === "undefined" ? null : navigator.userAgent;
}
