import { newOpaqueToken } from "./tokens";

export interface Session {
  id: string;
  uid: string;
  signInProvider: string;
  authTime: number;
  /** The one refresh token that renews this session now. */
  refreshToken: string;
  refreshExpiresAt: number;
  /** Every refresh token the session has had, so a reused old one can be recognised. */
  issued: string[];
}

export type RotateResult =
  { ok: true; session: Session } | { ok: false; reason: "unknown" | "expired" | "reused" };

/**
 * Sign-in sessions and their refresh tokens. A refresh token works once: each use gives a new
 * one, and presenting a used one again ends the whole session, since only a copy can do that.
 */
export class SessionStore {
  private sessions = new Map<string, Session>();
  private byToken = new Map<string, string>();

  constructor(private readonly refreshTtlMs: number) {}

  start(uid: string, signInProvider: string, nowMs: number): Session {
    const session: Session = {
      id: newOpaqueToken(),
      uid,
      signInProvider,
      authTime: Math.floor(nowMs / 1000),
      refreshToken: "",
      refreshExpiresAt: 0,
      issued: [],
    };
    this.sessions.set(session.id, session);
    this.renew(session, nowMs);
    return session;
  }

  rotate(refreshToken: string, nowMs: number): RotateResult {
    const id = this.byToken.get(refreshToken);
    const session = id === undefined ? undefined : this.sessions.get(id);
    if (!session) return { ok: false, reason: "unknown" };
    if (session.refreshToken !== refreshToken) {
      this.revoke(session.id);
      return { ok: false, reason: "reused" };
    }
    if (session.refreshExpiresAt <= nowMs) {
      this.revoke(session.id);
      return { ok: false, reason: "expired" };
    }
    this.renew(session, nowMs);
    return { ok: true, session };
  }

  /** The session a refresh token (current or old) belongs to. */
  sessionOf(refreshToken: string): Session | undefined {
    const id = this.byToken.get(refreshToken);
    return id === undefined ? undefined : this.sessions.get(id);
  }

  get(sessionId: string): Session | undefined {
    return this.sessions.get(sessionId);
  }

  isLive(sessionId: string, uid: string): boolean {
    return this.sessions.get(sessionId)?.uid === uid;
  }

  revokeAllOf(uid: string): void {
    for (const session of [...this.sessions.values()]) if (session.uid === uid) this.revoke(session.id);
  }

  revoke(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    for (const token of session.issued) this.byToken.delete(token);
    this.sessions.delete(sessionId);
  }

  clear(): void {
    this.sessions.clear();
    this.byToken.clear();
  }

  private renew(session: Session, nowMs: number): void {
    session.refreshToken = newOpaqueToken();
    session.refreshExpiresAt = nowMs + this.refreshTtlMs;
    session.issued.push(session.refreshToken);
    this.byToken.set(session.refreshToken, session.id);
  }
}
