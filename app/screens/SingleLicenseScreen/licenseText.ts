import { isPlainRecord } from "../../utils/object";

/**
 * The licence text of the route's entry. A link opens the route with texts for parameters and no
 * entry at all, so anything but an entry with a text gives no body.
 */
export function licenseTextOf(params: unknown): string | undefined {
  if (!isPlainRecord(params)) return undefined;
  const item = params.item;
  return isPlainRecord(item) && typeof item.licenseText === "string" ? item.licenseText : undefined;
}
