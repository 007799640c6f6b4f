/**
 * The path of a link to the app (query kept, fragment dropped) when it starts with one of the
 * prefixes; null for anyone else's link.
 */
export function pathOfLink(url: string, prefixes: readonly string[]): string | null {
  const lower = url.toLowerCase();
  const prefix = prefixes.find((candidate) => candidate !== "" && lower.startsWith(candidate.toLowerCase()));
  if (prefix === undefined) return null;
  const rest = url.slice(prefix.length);
  // "https://host.se" must not take "https://host.se.example.com".
  if (rest !== "" && !/^[/?#]/.test(rest) && !prefix.endsWith("/") && !prefix.endsWith("://")) return null;
  const hashAt = rest.indexOf("#");
  return (hashAt >= 0 ? rest.slice(0, hashAt) : rest).replace(/^\/+/, "");
}
