import { decodeJwt } from "jose";
import type { IdTokenClaims, IdTokenResult } from "./types";

const isoFromSeconds = (seconds: unknown): string =>
  typeof seconds === "number" ? new Date(seconds * 1000).toISOString() : "";

/** The token's times and claims, read from the token itself. */
export function tokenResultOf(token: string): IdTokenResult {
  const claims = decodeJwt(token) as IdTokenClaims;
  return {
    token,
    expirationTime: isoFromSeconds(claims.exp),
    issuedAtTime: isoFromSeconds(claims.iat),
    authTime: isoFromSeconds(claims.auth_time),
    signInProvider: typeof claims.sign_in_provider === "string" ? claims.sign_in_provider : null,
    claims,
  };
}
