import { decode as decodeBase64 } from "base-64";
import { IdentityError, type IdTokenClaims, type IdTokenResult } from "./types";

const isoFromSeconds = (seconds: unknown): string =>
  typeof seconds === "number" ? new Date(seconds * 1000).toISOString() : "";

/**
 * The claims inside a JWT, unchecked: the service checks signatures, the app only reads them.
 * Decoded by hand with base-64, since not every JavaScript engine the app runs on has TextDecoder.
 */
export function decodeTokenClaims(token: string): IdTokenClaims {
  const parts = token.split(".");
  if (parts.length !== 3 || !parts[1]) throw new IdentityError("auth/invalid-id-token");
  try {
    const base64 = parts[1].replace(/-/g, "+").replace(/_/g, "/");
    const binary = decodeBase64(base64 + "=".repeat((4 - (base64.length % 4)) % 4));
    // The payload is UTF-8; percent-encoding each byte lets the standard decoder read it.
    const text = decodeURIComponent(
      Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, "0")}`).join(""),
    );
    const claims: unknown = JSON.parse(text);
    if (!claims || typeof claims !== "object" || Array.isArray(claims)) throw new Error("not a record");
    return claims as IdTokenClaims;
  } catch {
    throw new IdentityError("auth/invalid-id-token");
  }
}

/** The token's times and claims, read from the token itself. */
export function tokenResultOf(token: string): IdTokenResult {
  const claims = decodeTokenClaims(token);
  return {
    token,
    expirationTime: isoFromSeconds(claims.exp),
    issuedAtTime: isoFromSeconds(claims.iat),
    authTime: isoFromSeconds(claims.auth_time),
    signInProvider: typeof claims.sign_in_provider === "string" ? claims.sign_in_provider : null,
    claims,
  };
}
