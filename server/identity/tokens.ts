import { createSecretKey, randomBytes, type KeyObject } from "node:crypto";
import { jwtVerify, SignJWT, type JWTPayload } from "jose";
import type { MemberRecord } from "./members";

export const ID_TOKEN_ISSUER = "kalmora-identity";
export const ID_TOKEN_AUDIENCE = "kalmora-app";
const ALGORITHM = "HS256";

/** Claims of an ID token the stand-in issued. */
export interface IdTokenClaims extends JWTPayload {
  sub: string;
  uid: string;
  /** The session the token belongs to; a signed-out session's tokens are refused. */
  sid: string;
  email?: string;
  email_verified?: boolean;
  phone_number?: string;
  auth_time: number;
  sign_in_provider: string;
}

export interface TokenSession {
  id: string;
  signInProvider: string;
  authTime: number;
}

/**
 * The key tokens are signed with: IDENTITY_SIGNING_SECRET when set (at least 32 characters, so
 * tokens survive a restart), else a fresh random key.
 */
function signingKey(): KeyObject {
  const fromEnv = process.env.IDENTITY_SIGNING_SECRET;
  if (fromEnv !== undefined && fromEnv.length < 32) {
    throw new Error("IDENTITY_SIGNING_SECRET must be at least 32 characters");
  }
  return createSecretKey(fromEnv ? Buffer.from(fromEnv, "utf8") : randomBytes(32));
}

/** Signs and checks ID tokens. Times are given in seconds by the caller's clock. */
export class TokenSigner {
  private readonly key = signingKey();

  async issue(member: MemberRecord, session: TokenSession, now: number, ttlSeconds: number): Promise<string> {
    const claims: Record<string, unknown> = {
      ...member.customClaims,
      uid: member.uid,
      sid: session.id,
      auth_time: session.authTime,
      sign_in_provider: session.signInProvider,
      email_verified: member.emailVerified,
    };
    if (member.email) claims.email = member.email;
    if (member.phoneNumber) claims.phone_number = member.phoneNumber;
    return new SignJWT(claims)
      .setProtectedHeader({ alg: ALGORITHM, typ: "JWT" })
      .setSubject(member.uid)
      .setIssuer(ID_TOKEN_ISSUER)
      .setAudience(ID_TOKEN_AUDIENCE)
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .sign(this.key);
  }

  /** The claims of a well-formed, unexpired token signed here, or null; sessions are the caller's check. */
  async verify(token: string, now: number, skewSeconds: number): Promise<IdTokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ID_TOKEN_ISSUER,
        audience: ID_TOKEN_AUDIENCE,
        algorithms: [ALGORITHM],
        currentDate: new Date(now * 1000),
        requiredClaims: ["exp", "iat", "sub", "sid"],
      });
      // A token from the future was not issued by this clock.
      if (typeof payload.iat !== "number" || payload.iat > now + skewSeconds) return null;
      if (typeof payload.sub !== "string" || !payload.sub || typeof payload.sid !== "string") return null;
      return { ...payload, uid: payload.sub } as IdTokenClaims;
    } catch {
      return null;
    }
  }
}

/** The bearer token of an authorization header, if any. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value?.match(/^Bearer\s+(\S+)$/i);
  return match?.[1];
}

export function newOpaqueToken(): string {
  return randomBytes(32).toString("base64url");
}
