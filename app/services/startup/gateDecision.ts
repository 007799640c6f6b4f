/** What the start-up gate shows. */
export type GateScreen = "maintenance" | "forceUpdate" | "open";

/** The configured lowest build, as text; "" when unset or 0. */
export function requiredBuild(forceUpdateVersion: unknown): string {
  if (forceUpdateVersion === undefined || forceUpdateVersion === null) return "";
  if (forceUpdateVersion === 0 || forceUpdateVersion === "0") return "";
  return String(forceUpdateVersion);
}

function asBuildNumber(value: string): number {
  return value.trim() === "" ? Number.NaN : Number(value);
}

/** Only a numeric required build above the installed one blocks; anything unreadable never does. */
export function isUpdateRequired(required: string, installed: string): boolean {
  const wanted = asBuildNumber(required);
  const have = asBuildNumber(installed);
  return Number.isFinite(wanted) && Number.isFinite(have) && wanted > have;
}

/** The first that holds wins: locked maintenance, then a required update, then the app. */
export function gateScreen(maintenanceShown: boolean, locked: boolean, updateRequired: boolean): GateScreen {
  if (maintenanceShown && locked) return "maintenance";
  if (updateRequired) return "forceUpdate";
  return "open";
}
