// Query and fragment parameters whose values are secrets, codes or the member's contact details:
// never logged or tracked.
const SECRET_NAME = /(token|code|jwt|auth|password|secret|key|session|mail|phone)/i;

/** Whether a parameter of that name carries a secret, a one-time code or a contact detail. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function redactParams(part: string, kept: ReadonlySet<string>): string {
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
      return isSecretName(decoded) && !kept.has(decoded) ? `${name}=redacted` : pair;
    })
    .join("&");
}

const NONE: ReadonlySet<string> = new Set();

/** The address with the values of token-like query and fragment parameters replaced, but for the kept names. */
export function stripTokens(address: string, kept: ReadonlySet<string> = NONE): string {
  const hashAt = address.indexOf("#");
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? null : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf("?");
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? null : beforeHash.slice(queryAt + 1);
  return (
    base +
    (query === null ? "" : `?${redactParams(query, kept)}`) +
    (hash === null ? "" : `#${redactParams(hash, kept)}`)
  );
}
