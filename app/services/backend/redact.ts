// Query and fragment parameters whose values are secrets or codes: never logged or tracked.
const SECRET_NAME = /(token|code|jwt|auth|password|secret|key|session)/i;

function redactParams(part: string): string {
  return part
    .split("&")
    .map((pair) => {
      const cut = pair.indexOf("=");
      if (cut === -1) return pair;
      const name = pair.slice(0, cut);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // A malformed name is still checked as written.
      }
      return SECRET_NAME.test(decoded) ? `${name}=redacted` : pair;
    })
    .join("&");
}

/** The address with the values of token-like query and fragment parameters replaced. */
export function stripTokens(address: string): string {
  const hashAt = address.indexOf("#");
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? null : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf("?");
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? null : beforeHash.slice(queryAt + 1);
  return (
    base + (query === null ? "" : `?${redactParams(query)}`) + (hash === null ? "" : `#${redactParams(hash)}`)
  );
}
