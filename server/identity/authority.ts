import type { BaseContext, MemberAuth } from "../core";
import { AttemptLimiter } from "./attemptLimiter";
import {
  MemberDirectory,
  publicUser,
  verifyPassword,
  type IdentityFixture,
  type MemberRecord,
  type PublicUser,
} from "./members";
import { SessionStore, type Session } from "./sessions";
import { TokenSigner, type IdTokenClaims } from "./tokens";

export interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: PublicUser;
}

export interface IdentityFailure {
  status: number;
  code: string;
  message: string;
  retryAfterSeconds?: number;
}

export type IdentityResult = { ok: true; answer: TokenAnswer } | ({ ok: false } & IdentityFailure);

const failure = (status: number, code: string, message: string): { ok: false } & IdentityFailure => ({
  ok: false,
  status,
  code,
  message,
});

const ENDED = failure(400, "auth/invalid-refresh-token", "The session has ended; sign in again.");
const DISABLED = failure(400, "auth/user-disabled", "The account is disabled.");

/**
 * Accounts, sessions and tokens of the identity stand-in, on the server's clock. Other services
 * check bearers through `verifyIdToken`, so a signed-out session is refused everywhere.
 */
export class IdentityAuthority implements MemberAuth {
  members: MemberDirectory;
  private readonly sessions: SessionStore;
  private readonly signer = new TokenSigner();
  private readonly byEmail: AttemptLimiter;
  private readonly byAddress: AttemptLimiter;

  constructor(private readonly ctx: BaseContext) {
    const { settings } = ctx;
    this.members = this.seededMembers();
    this.sessions = new SessionStore(settings.refreshTokenTtlSeconds * 1000);
    const windowMs = settings.signInWindowSeconds * 1000;
    this.byEmail = new AttemptLimiter(settings.signInLimitPerEmail, windowMs);
    this.byAddress = new AttemptLimiter(settings.signInLimitPerAddress, windowMs);
    ctx.onReset(() => {
      this.members = this.seededMembers();
      this.sessions.clear();
      this.byEmail.clear();
      this.byAddress.clear();
    });
  }

  async signInWithPassword(email: string, password: string, address: string): Promise<IdentityResult> {
    const now = this.ctx.clock.now();
    const emailKey = email.trim().toLowerCase();
    const wait = Math.max(this.byEmail.waitSeconds(emailKey, now), this.byAddress.waitSeconds(address, now));
    if (wait > 0) {
      return {
        ...failure(429, "auth/too-many-requests", "Too many sign-in attempts; try again later."),
        retryAfterSeconds: wait,
      };
    }
    // Counted before the slow check, so parallel guesses cannot all slip under the limit.
    this.byEmail.count(emailKey, now);
    this.byAddress.count(address, now);
    const member = this.members.findByEmail(email);
    // One answer for an unknown e-mail and a wrong password, so accounts cannot be probed.
    const passwordMatches = await verifyPassword(password, member?.password);
    if (!member || !passwordMatches) {
      this.ctx.log("identity", "password sign-in refused");
      return failure(400, "auth/invalid-credential", "The e-mail or password is wrong.");
    }
    if (member.disabled) return DISABLED;
    member.lastSignInAt = this.ctx.clock.date().toISOString();
    this.ctx.log("identity", "password sign-in");
    return { ok: true, answer: await this.startSession(member, "password") };
  }

  async startSession(member: MemberRecord, signInProvider: string): Promise<TokenAnswer> {
    return this.answer(member, this.sessions.start(member.uid, signInProvider, this.ctx.clock.now()));
  }

  async refresh(refreshToken: string): Promise<IdentityResult> {
    const rotated = this.sessions.rotate(refreshToken, this.ctx.clock.now());
    if (!rotated.ok) {
      if (rotated.reason === "reused") this.ctx.log("identity", "reused refresh token; session revoked");
      return ENDED;
    }
    const member = this.members.get(rotated.session.uid);
    if (!member || member.disabled) {
      this.sessions.revoke(rotated.session.id);
      return member ? DISABLED : ENDED;
    }
    return { ok: true, answer: await this.answer(member, rotated.session) };
  }

  signOut(refreshToken: string): void {
    const session = this.sessions.sessionOf(refreshToken);
    if (session) this.sessions.revoke(session.id);
  }

  async verifyIdToken(token: string | undefined | null): Promise<IdTokenClaims | null> {
    if (!token) return null;
    const claims = await this.signer.verify(
      token,
      this.ctx.clock.seconds(),
      this.ctx.settings.tokenClockSkewSeconds,
    );
    if (!claims || !this.sessions.isLive(claims.sid, claims.uid)) return null;
    const member = this.members.get(claims.uid);
    return member && !member.disabled ? claims : null;
  }

  hasAccount(uid: string): boolean {
    return this.members.get(uid) !== undefined;
  }

  private async answer(member: MemberRecord, session: Session): Promise<TokenAnswer> {
    const ttl = this.ctx.settings.idTokenTtlSeconds;
    const idToken = await this.signer.issue(member, session, this.ctx.clock.seconds(), ttl);
    return { idToken, refreshToken: session.refreshToken, expiresIn: ttl, user: publicUser(member) };
  }

  private seededMembers(): MemberDirectory {
    return new MemberDirectory(this.ctx.fixture<IdentityFixture>("identity").members);
  }
}
