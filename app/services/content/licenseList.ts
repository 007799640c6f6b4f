import type { LicenseEntry } from "./contentTypes";
import { importLicenseData } from "./licenseSource";

let loaded: readonly LicenseEntry[] | undefined;
let pending: Promise<readonly LicenseEntry[]> | undefined;

/** The built-in licence list, loaded on first use; it stays out of the start-up bundle. */
export function loadLicenseList(): Promise<readonly LicenseEntry[]> {
  pending ??= importLicenseData().then((module) => {
    const list = (module as { default?: unknown }).default ?? module;
    loaded = Array.isArray(list) ? (list as LicenseEntry[]) : [];
    return loaded;
  });
  // A failed load may be tried again by the next view that asks.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}

/** The list when it has loaded already, else undefined. */
export function loadedLicenseList(): readonly LicenseEntry[] | undefined {
  return loaded;
}
