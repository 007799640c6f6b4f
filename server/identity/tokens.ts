import { createSecretKey, randomBytes } from "node:crypto";
import { jwtVerify, SignJWT, type JWTPayload } from "jose";
import type { MemberRecord } from "./members";

export const ID_TOKEN_ISSUER = "kalmora-identity";
export const ID_TOKEN_AUDIENCE = "kalmora-app";
export const ID_TOKEN_TTL_SECONDS = 3600;
const ALGORITHM = "HS256";

/** Claims of an ID token the stand-in issued. */
export interface IdTokenClaims extends JWTPayload {
  sub: string;
  uid: string;
  email?: string;
  email_verified?: boolean;
  phone_number?: string;
  auth_time: number;
  sign_in_provider: string;
}

let signingKey: ReturnType<typeof createSecretKey> | undefined;

/**
 * The key tokens are signed with: IDENTITY_SIGNING_SECRET when set (at least 32 characters, so
 * tokens survive a restart), else a fresh random key for this process.
 */
function key(): ReturnType<typeof createSecretKey> {
  if (signingKey) return signingKey;
  const fromEnv = process.env.IDENTITY_SIGNING_SECRET;
  if (fromEnv !== undefined && fromEnv.length < 32) {
    throw new Error("IDENTITY_SIGNING_SECRET must be at least 32 characters");
  }
  signingKey = createSecretKey(fromEnv ? Buffer.from(fromEnv, "utf8") : randomBytes(32));
  return signingKey;
}

export async function issueIdToken(
  member: MemberRecord,
  signInProvider: string,
  authTime: number,
): Promise<{ idToken: string; expiresIn: number }> {
  const claims: Record<string, unknown> = {
    ...member.customClaims,
    uid: member.uid,
    auth_time: authTime,
    sign_in_provider: signInProvider,
    email_verified: member.emailVerified,
  };
  if (member.email) claims.email = member.email;
  if (member.phoneNumber) claims.phone_number = member.phoneNumber;
  const idToken = await new SignJWT(claims)
    .setProtectedHeader({ alg: ALGORITHM, typ: "JWT" })
    .setSubject(member.uid)
    .setIssuer(ID_TOKEN_ISSUER)
    .setAudience(ID_TOKEN_AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(`${ID_TOKEN_TTL_SECONDS}s`)
    .sign(key());
  return { idToken, expiresIn: ID_TOKEN_TTL_SECONDS };
}

/** The claims of a valid, unexpired ID token of this stand-in, or null. For every service's bearer check. */
export async function verifyIdToken(token: string | undefined | null): Promise<IdTokenClaims | null> {
  if (!token) return null;
  try {
    const { payload } = await jwtVerify(token, key(), {
      issuer: ID_TOKEN_ISSUER,
      audience: ID_TOKEN_AUDIENCE,
      algorithms: [ALGORITHM],
    });
    if (typeof payload.sub !== "string" || !payload.sub) return null;
    return { ...payload, uid: payload.sub } as IdTokenClaims;
  } catch {
    return null;
  }
}

/** The bearer token of an authorization header, if any. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value?.match(/^Bearer\s+(\S+)$/i);
  return match?.[1];
}

export function newRefreshToken(): string {
  return randomBytes(32).toString("base64url");
}
