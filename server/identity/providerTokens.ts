import { createSecretKey, randomBytes, type KeyObject } from "node:crypto";
import { jwtVerify, SignJWT, type JWTPayload } from "jose";

export const GOOGLE_PROVIDER_ID = "google.com";
export const APPLE_PROVIDER_ID = "apple.com";
const PROVIDER_IDS = [GOOGLE_PROVIDER_ID, APPLE_PROVIDER_ID] as const;
export type ProviderId = (typeof PROVIDER_IDS)[number];

export const isProviderId = (value: unknown): value is ProviderId =>
  typeof value === "string" && (PROVIDER_IDS as readonly string[]).includes(value);

/** A provider account as the consent page offers it. */
export interface ProviderAccount {
  sub: string;
  email: string | null;
  name: string | null;
}

const ISSUER = "kalmora-provider-standin";
const CUSTOM_AUDIENCE = "kalmora-custom-token";
const AUTHORIZATION_CODE_AUDIENCE = "kalmora-apple-authorization-code";
const ALGORITHM = "HS256";
/** Provider and custom tokens are meant to be used at once. */
const SHORT_TOKEN_TTL_SECONDS = 300;

/**
 * Signs the tokens the Google and Apple stand-ins hand the app, and the custom tokens of the
 * control surface. Its own key, never the ID-token key: neither kind can pass for the other.
 */
export class ShortTokenSigner {
  private readonly key: KeyObject = createSecretKey(randomBytes(32));

  providerToken(providerId: ProviderId, account: ProviderAccount, nowSeconds: number): Promise<string> {
    return this.sign({ email: account.email, name: account.name }, account.sub, providerId, nowSeconds);
  }

  customToken(uid: string, nowSeconds: number): Promise<string> {
    return this.sign({}, uid, CUSTOM_AUDIENCE, nowSeconds);
  }

  /** The code an Apple refresh request gives, which revokes that Apple login's token. */
  authorizationCode(sub: string, nowSeconds: number): Promise<string> {
    return this.sign({}, sub, AUTHORIZATION_CODE_AUDIENCE, nowSeconds);
  }

  async verifyAuthorizationCode(code: string, nowSeconds: number): Promise<string | null> {
    return (await this.verify(code, AUTHORIZATION_CODE_AUDIENCE, nowSeconds))?.sub ?? null;
  }

  async verifyProviderToken(token: string, providerId: ProviderId, nowSeconds: number) {
    const payload = await this.verify(token, providerId, nowSeconds);
    if (!payload) return null;
    const text = (value: unknown) => (typeof value === "string" && value ? value : null);
    return { sub: payload.sub, email: text(payload.email), name: text(payload.name) } as ProviderAccount;
  }

  async verifyCustomToken(token: string, nowSeconds: number): Promise<string | null> {
    return (await this.verify(token, CUSTOM_AUDIENCE, nowSeconds))?.sub ?? null;
  }

  private sign(claims: Record<string, unknown>, subject: string, audience: string, now: number) {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: ALGORITHM, typ: "JWT" })
      .setSubject(subject)
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setIssuedAt(now)
      .setExpirationTime(now + SHORT_TOKEN_TTL_SECONDS)
      .sign(this.key);
  }

  private async verify(
    token: string,
    audience: string,
    now: number,
  ): Promise<(JWTPayload & { sub: string }) | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        audience,
        algorithms: [ALGORITHM],
        currentDate: new Date(now * 1000),
        requiredClaims: ["exp", "sub"],
      });
      return typeof payload.sub === "string" && payload.sub ? { ...payload, sub: payload.sub } : null;
    } catch {
      return null;
    }
  }
}
