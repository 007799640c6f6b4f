import { ensureStandardUrl } from "../../platform/url";
import { parseTemplate } from "../../utils/templates";

/** What the web view is handed: the address and the request headers of the first load. */
export interface PageSource {
  uri: string;
  headers: Record<string, string>;
}

export type PageMessage =
  { kind: "close" } | { kind: "json"; value: unknown } | { kind: "invalid"; error: unknown };

/** Route parameters and links give texts; only `true` and "true" count as set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === "true";
}

/** The address rendered over the member's data; a template error gives a text that is no URL. */
export function renderAddress(url: unknown, eventsData: unknown): string | undefined {
  if (typeof url !== "string" || url === "") return undefined;
  const rendered = parseTemplate(url, eventsData);
  return typeof rendered === "string" ? rendered : undefined;
}

/** The host name of an address, or nothing when it is missing or no URL. */
export function hostOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  ensureStandardUrl();
  try {
    const host = new URL(address).hostname;
    return host === "" ? undefined : host;
  } catch {
    return undefined;
  }
}

/** Whole host names only: no wildcard, no subdomain of a listed host. */
export function isAllowedHost(host: string | undefined, allowedLinks: unknown): boolean {
  if (host === undefined || !Array.isArray(allowedLinks)) return false;
  return allowedLinks.some((entry) => typeof entry === "string" && entry === host);
}

export function isAllowedAddress(address: string | undefined | null, allowedLinks: unknown): boolean {
  return isAllowedHost(hostOf(address), allowedLinks);
}

export interface BearerInput {
  allowed: boolean;
  passJwt: unknown;
  signedIn: boolean;
  token: unknown;
}

/**
 * The bearer goes along only to an allowed host, when asked for, for a signed-in member with a
 * token: the stored token outlives a sign-out.
 */
export function requestHeaders({ allowed, passJwt, signedIn, token }: BearerInput): Record<string, string> {
  if (!allowed || !isFlagSet(passJwt) || !signedIn || typeof token !== "string" || token === "") return {};
  return { Authorization: `Bearer ${token}` };
}

/** "close" closes; any other text must be JSON. */
export function readPageMessage(data: string): PageMessage {
  if (data === "close") return { kind: "close" };
  try {
    return { kind: "json", value: JSON.parse(data) as unknown };
  } catch (error) {
    return { kind: "invalid", error };
  }
}

export type NavigationDecision = "load" | "open-outside" | "refuse";

/**
 * A new window, or a page of a host that is not listed, leaves the app instead of loading in it.
 * A frame inside the page from such a host is only refused: the member did not ask for it.
 */
export function decideNavigation(
  request: { url: string; target?: string },
  allowedLinks: unknown,
): NavigationDecision {
  if (request.target === "_blank") return "open-outside";
  // The view's own blank page carries no host and no outside content.
  if (request.url === "about:blank" || isAllowedAddress(request.url, allowedLinks)) return "load";
  return request.target === "_frame" ? "refuse" : "open-outside";
}
