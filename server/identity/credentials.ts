import { isProviderId, type ProviderId } from "./providerTokens";

/** A credential as the app sends it: an e-mail and password, or a provider's token. */
export type Credential =
  | { providerId: "password"; email: string; password: string }
  | { providerId: "phone"; verificationId: string; code: string }
  | { providerId: ProviderId; idToken: string };

const text = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.length > 0 && value.length <= max;

/** The credential in a request body, or null when it is not one. */
export function parseCredential(value: unknown): Credential | null {
  if (!value || typeof value !== "object") return null;
  const record = value as Record<string, unknown>;
  if (record.providerId === "password") {
    return text(record.email, 320) && text(record.password, 1024)
      ? { providerId: "password", email: record.email, password: record.password }
      : null;
  }
  if (record.providerId === "phone") {
    return text(record.verificationId, 128) && text(record.code, 16)
      ? { providerId: "phone", verificationId: record.verificationId, code: record.code }
      : null;
  }
  if (isProviderId(record.providerId) && text(record.idToken, 4096)) {
    return { providerId: record.providerId, idToken: record.idToken };
  }
  return null;
}

// The usual shape check, enough to refuse what the real service refuses.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (value: string): boolean => value.length <= 320 && EMAIL.test(value);
