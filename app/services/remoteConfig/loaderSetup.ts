import { JSONProperties, remoteConfigDefaults, type RemoteConfig } from "../../config/remoteConfigDefaults";
import { prepareDefaults, toServiceDefaults, type ConfigRecord } from "./effectiveConfig";

// Prepared once, when the loader is first loaded.

/** The built-in defaults, with the developer tab in debug builds. */
export const preparedDefaults: RemoteConfig = prepareDefaults(remoteConfigDefaults);

/** The prepared defaults as the service is handed them. */
export const serviceDefaults: ConfigRecord = toServiceDefaults(preparedDefaults, JSONProperties);

/** The service's defaults with the member's own entries over them, handed over unconverted. */
export function serviceDefaultsWith(perMember: unknown): ConfigRecord {
  if (!perMember || typeof perMember !== "object" || Array.isArray(perMember)) return serviceDefaults;
  return { ...serviceDefaults, ...(perMember as ConfigRecord) };
}
