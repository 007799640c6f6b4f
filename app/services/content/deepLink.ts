import { prefixes } from "../../navigators/prefixes";

// A host prefix must end where the host ends, or "https://kalmora.se.example" would pass.
const HOST_END = /^([/?#]|$)/;

/** Whether an address opens this app: its own scheme or the brand's web address. */
export function isDeepLink(url: unknown): boolean {
  if (typeof url !== "string") return false;
  return prefixes.some(
    (prefix) => url.startsWith(prefix) && (prefix.endsWith("/") || HOST_END.test(url.slice(prefix.length))),
  );
}
