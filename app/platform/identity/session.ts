import type { IdentityUser } from "./types";

/** What the client keeps between runs to stay signed in. */
export interface IdentitySession {
  user: IdentityUser;
  idToken: string;
  refreshToken: string;
  /** When the ID token expires, in ms since the epoch. */
  expiresAt: number;
}

export const SESSION_STORAGE_KEY = "identity-session";

export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const isText = (value: unknown): value is string => typeof value === "string" && value.length > 0;

/** A kept session, or null when none is kept or it is damaged (the member then signs in again). */
export function parseSession(text: string | null): IdentitySession | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<IdentitySession>;
    if (!value || typeof value !== "object") return null;
    if (!value.user || !isText(value.user.uid)) return null;
    if (!isText(value.idToken) || !isText(value.refreshToken) || typeof value.expiresAt !== "number")
      return null;
    return value as IdentitySession;
  } catch {
    return null;
  }
}
