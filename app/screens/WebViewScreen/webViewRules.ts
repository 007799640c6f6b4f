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

function parsed(address: string | undefined | null): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The host name of an address, or nothing when it is missing or no URL. */
export function hostOf(address: string | undefined | null): string | undefined {
  const host = parsed(address)?.hostname;
  return host === "" ? undefined : host;
}

// The local stand-ins serve plain http; nothing leaves the device to reach them.
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** https, or plain http to a loopback stand-in: the only ways pages and the bearer travel. */
function isSecureTransport(url: URL): boolean {
  return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
}

// Addresses that would run or read something on the device itself: never opened at all.
const NEVER_OPENED = new Set(["javascript:", "vbscript:", "file:", "data:", "blob:", "content:"]);

/** Whole host names only: no wildcard, no subdomain of a listed host. */
function isAllowedHost(host: string | undefined, allowedLinks: unknown): boolean {
  if (host === undefined || !Array.isArray(allowedLinks)) return false;
  return allowedLinks.some((entry) => typeof entry === "string" && entry === host);
}

/** A listed host over https (or http to loopback); any other scheme of a listed host is refused. */
export function isAllowedAddress(address: string | undefined | null, allowedLinks: unknown): boolean {
  const url = parsed(address);
  return !!url && isSecureTransport(url) && isAllowedHost(hostOf(address), allowedLinks);
}

export interface BearerInput {
  allowed: boolean;
  passJwt: unknown;
  signedIn: boolean;
  token: unknown;
}

/**
 * The bearer goes along only to an allowed address (so over https or to loopback), when asked
 * for, for a signed-in member with a token: the stored token outlives a sign-out.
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
  // The view's own blank page carries no host and no outside content.
  if (request.url === "about:blank") return "load";
  const scheme = parsed(request.url)?.protocol;
  if (scheme === undefined || NEVER_OPENED.has(scheme)) return "refuse";
  if (request.target === "_blank") return "open-outside";
  if (isAllowedAddress(request.url, allowedLinks)) return "load";
  return request.target === "_frame" ? "refuse" : "open-outside";
}
