export interface DocumentAnswer {
  status: number;
  body: unknown;
}

export interface RenewingDeps {
  /** One request with the given token (none when null). */
  send(token: string | null): Promise<DocumentAnswer>;
  token(): Promise<string | null>;
  /** Forces a new token; throws when the session cannot be renewed (the identity then ends it). */
  renew(): Promise<string>;
}

/**
 * A request refused with 401 although it carried the member's token is sent once more with a
 * renewed one. A renewal that fails leaves the refusal as the answer.
 */
export async function renewingRequest({ send, token, renew }: RenewingDeps): Promise<DocumentAnswer> {
  const sent = await token();
  const answer = await send(sent);
  if (answer.status !== 401 || sent === null) return answer;
  let fresh: string;
  try {
    fresh = await renew();
  } catch {
    console.warn("Token renewal after a refused document request failed");
    return answer;
  }
  return send(fresh);
}
