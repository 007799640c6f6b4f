export const JSON_CONTENT_TYPE = "application/json";

/** The member's identity token on the issue request, whose bearer is the issue code. */
export const MEMBER_TOKEN_HEADER = "X-Member-Token";

export interface HeaderOptions {
  /** The identity token (or, for the issue request, the issue-code token). */
  bearer?: string | null;
  json?: boolean;
  accept?: string;
}

/** The headers of one backend request kind; a missing token sends no authorization at all. */
export function backendHeaders({ bearer, json, accept }: HeaderOptions = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (json) headers["Content-Type"] = JSON_CONTENT_TYPE;
  if (accept) headers.Accept = accept;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  return headers;
}

export function isJsonResponse(response: Response): boolean {
  return (response.headers.get("content-type") ?? "").includes(JSON_CONTENT_TYPE);
}

/** The request's headers with any authorization header removed, whatever its spelling. */
export function withoutAuthorization(headers: HeadersInit | undefined): HeadersInit | undefined {
  if (!headers) return headers;
  if (typeof Headers !== "undefined" && headers instanceof Headers) {
    const copy = new Headers(headers);
    copy.delete("authorization");
    return copy;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.filter(([name]) => name.toLowerCase() !== "authorization");
}

export function hasAuthorization(headers: HeadersInit | undefined): boolean {
  if (!headers) return false;
  if (typeof Headers !== "undefined" && headers instanceof Headers) return headers.has("authorization");
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.some(([name]) => name.toLowerCase() === "authorization");
}
