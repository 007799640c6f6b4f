import type { UnknownRecord } from "../utils/object";

/** Route options as the native stack reads them: unchanged. */
export function stackOptions(options: UnknownRecord): UnknownRecord {
  return options;
}
