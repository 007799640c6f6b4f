import type { UnknownRecord } from "../utils/object";

/** The web's JS stack knows "transparentModal" for what the native stack calls contained. */
export function stackOptions(options: UnknownRecord): UnknownRecord {
  if (options.presentation !== "containedTransparentModal") return options;
  return { ...options, presentation: "transparentModal", cardStyle: { backgroundColor: "transparent" } };
}
