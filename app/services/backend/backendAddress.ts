import type { ApiConfig } from "../../config/remoteConfigDefaults";

function originOf(address: string): string | null {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === "http:" || protocol === "https:" ? origin : null;
  } catch {
    return null;
  }
}

/** The origins that the addresses of the `api` block name. */
export function backendOrigins(api: Partial<ApiConfig> | undefined | null): Set<string> {
  const origins = new Set<string>();
  for (const [key, value] of Object.entries(api ?? {})) {
    if (key === "googleWebClientId" || typeof value !== "string") continue;
    const origin = originOf(value);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** Whether an address belongs to the backend, so the member's token may go with it. */
export function isBackendAddress(address: string, api: Partial<ApiConfig> | undefined | null): boolean {
  const origin = originOf(address);
  return origin !== null && backendOrigins(api).has(origin);
}

/**
 * The origins that may receive the member's token: a build setting, never the live `api` block,
 * which remote configuration or the member's own layer can point anywhere. They are the origins
 * of the built-in `api` block plus a comma-separated list for other deployments.
 */
export function tokenOrigins(builtInApi: Partial<ApiConfig>, extra: string | undefined): Set<string> {
  const origins = backendOrigins(builtInApi);
  for (const entry of (extra ?? "").split(",")) {
    const origin = originOf(entry.trim());
    if (origin) origins.add(origin);
  }
  return origins;
}

/** The origin of an http(s) address, or null. */
export function httpOrigin(address: string): string | null {
  return originOf(address);
}

/** An endpoint address followed by path segments, each encoded so an id cannot change the path. */
export function endpoint(base: string, ...segments: (string | number)[]): string {
  return [base.replace(/\/+$/, ""), ...segments.map((segment) => encodeURIComponent(String(segment)))].join(
    "/",
  );
}
