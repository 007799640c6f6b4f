import type { CustomFetch } from "./customFetch";

/** Where the member's current token comes from and how a fresh one is forced. */
export interface MemberAuth {
  token(): string | null;
  /** Forces a new token; null when none can be had. */
  refresh(): Promise<string | null>;
}

function bearerOf(init: RequestInit | undefined): string | null {
  const value = new Headers(init?.headers).get("authorization");
  return value?.startsWith("Bearer ") ? value.slice("Bearer ".length) : null;
}

/**
 * Member requests: an answer 401 to a request that carried the member's current token forces one
 * refresh and the request is sent once more with the new token. A second 401 is the answer.
 * Requests carrying another bearer (an issue code) are left alone.
 */
export function withTokenRetry(fetch: CustomFetch, auth: MemberAuth): CustomFetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    const sent = bearerOf(init);
    if (response.status !== 401 || sent === null || sent !== auth.token()) return response;
    let fresh: string | null = null;
    try {
      fresh = await auth.refresh();
    } catch {
      console.warn("Token refresh after a refused member request failed");
    }
    if (!fresh) return response;
    const headers = new Headers(init?.headers);
    headers.set("Authorization", `Bearer ${fresh}`);
    return fetch(input, { ...init, headers });
  };
}
