import { prefixes } from "../../navigators/prefixes";

/** Whether an address opens this app: its own scheme or the brand's web address. */
export function isDeepLink(url: unknown): boolean {
  return typeof url === "string" && prefixes.some((prefix) => url.startsWith(prefix));
}
