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
import { newOpaqueToken, TokenSigner, type IdTokenClaims } from "./tokens";
import { isEmail, type Credential } from "./credentials";
import { ShortTokenSigner, type ProviderAccount, type ProviderId } from "./providerTokens";
import { hashPassword, type LinkedProvider } from "./members";
import { isE164, PhoneCodes, ResetLinks } from "./outbox";

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId: string;
  profile: { email: string | null; name: string | null } | null;
}

export interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: PublicUser;
  additionalUserInfo?: AdditionalUserInfo;
}

/** Default of the window in which linking, unlinking and e-mail changes count a sign-in as recent. */
const RECENT_LOGIN_WINDOW_MS = 5 * 60 * 1000;

/** An answer the control surface asked to fail, once, with a code. */
export interface InjectedFailure {
  code: string;
  /** Only this operation; any account operation when absent. */
  operation?: string;
}

export interface IdentityFailure {
  status: number;
  code: string;
  message: string;
  retryAfterSeconds?: number;
}

export type Outcome<T> = { ok: true; answer: T } | ({ ok: false } & IdentityFailure);
export type IdentityResult = Outcome<TokenAnswer>;

const failure = (status: number, code: string, message: string): { ok: false } & IdentityFailure => ({
  ok: false,
  status,
  code,
  message,
});

const ENDED = failure(400, "auth/invalid-refresh-token", "The session has ended; sign in again.");
const DISABLED = failure(400, "auth/user-disabled", "The account is disabled.");
const refused = (code: string) => failure(400, code, code);
const tooMany = (retryAfterSeconds: number) => ({
  ...failure(429, "auth/too-many-requests", "Too many attempts; try again later."),
  retryAfterSeconds,
});

const SMS_WINDOW_MS = 5 * 3600 * 1000;
const RESET_MAIL_WINDOW_MS = 3600 * 1000;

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
  private readonly smsByNumber: AttemptLimiter;
  private readonly resetMailsByEmail: AttemptLimiter;
  readonly shortTokens = new ShortTokenSigner();
  recentLoginWindowMs = RECENT_LOGIN_WINDOW_MS;
  private failures: InjectedFailure[] = [];
  /** Apple logins whose tokens were revoked, by their Apple user id, oldest first. */
  revokedAppleLogins: string[] = [];
  readonly phoneCodes = new PhoneCodes();
  readonly resetLinks = new ResetLinks();
  // Kept over resets: the services register once.
  private readonly emailListeners: ((uid: string, email: string) => void)[] = [];

  constructor(private readonly ctx: BaseContext) {
    const { settings } = ctx;
    this.members = this.seededMembers();
    this.sessions = new SessionStore(settings.refreshTokenTtlSeconds * 1000);
    const windowMs = settings.signInWindowSeconds * 1000;
    this.byEmail = new AttemptLimiter(settings.signInLimitPerEmail, windowMs);
    this.byAddress = new AttemptLimiter(settings.signInLimitPerAddress, windowMs);
    this.smsByNumber = new AttemptLimiter(settings.smsLimitPerNumber, SMS_WINDOW_MS);
    this.resetMailsByEmail = new AttemptLimiter(settings.resetMailLimitPerEmail, RESET_MAIL_WINDOW_MS);
    ctx.onReset(() => {
      this.members = this.seededMembers();
      this.sessions.clear();
      this.byEmail.clear();
      this.byAddress.clear();
      this.smsByNumber.clear();
      this.resetMailsByEmail.clear();
      this.recentLoginWindowMs = RECENT_LOGIN_WINDOW_MS;
      this.failures = [];
      this.revokedAppleLogins = [];
      this.phoneCodes.clear();
      this.resetLinks.clear();
    });
  }

  async signInWithPassword(email: string, password: string, address: string): Promise<IdentityResult> {
    const limited = this.countSignInAttempt(email, address);
    if (limited) return limited;
    const member = this.members.findByEmail(email);
    // One answer for an unknown e-mail and a wrong password, so accounts cannot be probed.
    const passwordMatches = await verifyPassword(password, member?.password);
    if (!member || !passwordMatches) {
      this.ctx.log("identity", "password sign-in refused");
      return failure(400, "auth/invalid-credential", "The e-mail or password is wrong.");
    }
    if (member.disabled) return DISABLED;
    this.ctx.log("identity", "password sign-in");
    return { ok: true, answer: await this.startSession(member, "password") };
  }

  // Counted before the slow check, so parallel guesses cannot all slip under the limit.
  private countSignInAttempt(email: string, address: string): ({ ok: false } & IdentityFailure) | null {
    const now = this.ctx.clock.now();
    const emailKey = email.trim().toLowerCase();
    const wait = Math.max(this.byEmail.waitSeconds(emailKey, now), this.byAddress.waitSeconds(address, now));
    if (wait > 0) return tooMany(wait);
    this.byEmail.count(emailKey, now);
    this.byAddress.count(address, now);
    return null;
  }

  async startSession(member: MemberRecord, signInProvider: string): Promise<TokenAnswer> {
    member.lastSignInAt = this.ctx.clock.date().toISOString();
    return this.answer(member, this.sessions.start(member.uid, signInProvider, this.ctx.clock.now()));
  }

  /** The next answers of account operations fail with these codes, one each, in order. */
  failNext(failure: InjectedFailure): void {
    this.failures.push(failure);
  }

  async signUp(email: string, password: string, address: string): Promise<IdentityResult> {
    return this.operation("signUp", async () => {
      const limited = this.countSignInAttempt(email, address);
      if (limited) return limited;
      if (!isEmail(email)) return refused("auth/invalid-email");
      if (password.length < 6) return refused("auth/weak-password");
      if (this.members.findByEmail(email)) return refused("auth/email-already-in-use");
      const member = this.newMember(email.trim(), null);
      member.password = await hashPassword(password);
      return this.signedIn(member, "password", { isNewUser: true, providerId: "password", profile: null });
    });
  }

  async signInWithCustomToken(token: string): Promise<IdentityResult> {
    return this.operation("signInWithCustomToken", async () => {
      const uid = await this.shortTokens.verifyCustomToken(token, this.ctx.clock.seconds());
      const member = uid ? this.members.get(uid) : undefined;
      if (!member) return refused("auth/invalid-custom-token");
      return this.signedIn(member, "custom");
    });
  }

  async signInWithIdp(providerId: ProviderId, idToken: string): Promise<IdentityResult> {
    return this.operation("signInWithIdp", async () => {
      const account = await this.providerAccount(providerId, idToken);
      if (!account) return refused("auth/invalid-credential");
      const info = { providerId, profile: { email: account.email, name: account.name } };
      const linked = this.members.findByProvider(providerId, account.sub);
      if (linked) return this.signedIn(linked, providerId, { ...info, isNewUser: false });
      // Another account owns the e-mail: it has to sign in its own way and link this provider.
      if (account.email && this.members.findByEmail(account.email)) {
        return refused("auth/account-exists-with-different-credential");
      }
      const member = this.newMember(account.email, account.name);
      member.providers = [linkOf(providerId, account)];
      return this.signedIn(member, providerId, { ...info, isNewUser: true });
    });
  }

  async reauthenticate(idToken: string, credential: Credential): Promise<IdentityResult> {
    return this.currentMemberOperation("reauthenticate", idToken, false, async (member, session) => {
      const proof = await this.proves(member, credential);
      if (!proof.ok) return proof;
      member.lastSignInAt = this.ctx.clock.date().toISOString();
      session.authTime = this.ctx.clock.seconds();
      return {
        ok: true,
        answer: { ...(await this.answer(member, session)), additionalUserInfo: proof.info },
      };
    });
  }

  async link(idToken: string, credential: Credential): Promise<IdentityResult> {
    return this.currentMemberOperation("link", idToken, true, async (member, session) => {
      if (credential.providerId === "password") {
        if (member.password) return refused("auth/provider-already-linked");
        if (!isEmail(credential.email)) return refused("auth/invalid-email");
        const owner = this.members.findByEmail(credential.email);
        if (owner && owner.uid !== member.uid) return refused("auth/email-already-in-use");
        if (credential.password.length < 6) return refused("auth/weak-password");
        member.password = await hashPassword(credential.password);
        this.setEmail(member, credential.email);
        const info = { isNewUser: false, providerId: "password", profile: null };
        return { ok: true, answer: { ...(await this.answer(member, session)), additionalUserInfo: info } };
      }
      if (credential.providerId === "phone") {
        if (member.phoneNumber) return refused("auth/provider-already-linked");
        const proved = this.provedNumber(member, credential.verificationId, credential.code);
        if (!proved.ok) return proved;
        member.phoneNumber = proved.phoneNumber;
        const info = { isNewUser: false, providerId: "phone", profile: null };
        return { ok: true, answer: { ...(await this.answer(member, session)), additionalUserInfo: info } };
      }
      const account = await this.providerAccount(credential.providerId, credential.idToken);
      if (!account) return refused("auth/invalid-credential");
      // Whose the login is comes first: a client refused as "already linked" then knows the new
      // login is free and may replace its own.
      const owner = this.members.findByProvider(credential.providerId, account.sub);
      if (owner && owner.uid !== member.uid) return refused("auth/credential-already-in-use");
      if (member.providers?.some((linked) => linked.providerId === credential.providerId)) {
        return refused("auth/provider-already-linked");
      }
      member.providers = [...(member.providers ?? []), linkOf(credential.providerId, account)];
      const info = {
        isNewUser: false,
        providerId: credential.providerId,
        profile: { email: account.email, name: account.name },
      };
      return { ok: true, answer: { ...(await this.answer(member, session)), additionalUserInfo: info } };
    });
  }

  async unlink(idToken: string, providerId: string): Promise<IdentityResult> {
    return this.currentMemberOperation("unlink", idToken, true, async (member, session) => {
      if (providerId === "password" && member.password) {
        member.password = undefined;
      } else if (providerId === "phone" && member.phoneNumber) {
        member.phoneNumber = null;
      } else if (member.providers?.some((linked) => linked.providerId === providerId)) {
        member.providers = member.providers.filter((linked) => linked.providerId !== providerId);
      } else {
        return refused("auth/no-such-provider");
      }
      return { ok: true, answer: await this.answer(member, session) };
    });
  }

  async updateEmail(idToken: string, email: string): Promise<IdentityResult> {
    return this.currentMemberOperation("updateEmail", idToken, true, async (member, session) => {
      if (!isEmail(email)) return refused("auth/invalid-email");
      const owner = this.members.findByEmail(email);
      if (owner && owner.uid !== member.uid) return refused("auth/email-already-in-use");
      this.setEmail(member, email);
      return { ok: true, answer: await this.answer(member, session) };
    });
  }

  /** Sends a six-digit code to the number's SMS outbox; the code never reaches the log. */
  sendVerificationCode(phoneNumber: string): Promise<Outcome<{ verificationId: string }>> {
    return this.operation("sendVerificationCode", async () => {
      if (!isE164(phoneNumber)) return refused("auth/invalid-phone-number");
      const now = this.ctx.clock.now();
      const wait = this.smsByNumber.waitSeconds(phoneNumber, now);
      if (wait > 0) return tooMany(wait);
      this.smsByNumber.count(phoneNumber, now);
      return {
        ok: true,
        answer: { verificationId: this.phoneCodes.send(phoneNumber, this.ctx.clock.now()) },
      };
    });
  }

  /** Signs the number's member in, or creates one for a number nobody has. */
  signInWithPhoneNumber(verificationId: string, code: string): Promise<IdentityResult> {
    return this.operation("signInWithPhoneNumber", async () => {
      const checked = this.phoneCodes.check(verificationId, code, this.ctx.clock.now());
      if (!checked.ok) return refused(checked.code);
      const known = this.members.findByPhone(checked.phoneNumber);
      const member = known ?? this.newMember(null, null);
      member.phoneNumber = checked.phoneNumber;
      return this.signedIn(member, "phone", { isNewUser: !known, providerId: "phone", profile: null });
    });
  }

  async updatePhoneNumber(idToken: string, verificationId: string, code: string): Promise<IdentityResult> {
    return this.currentMemberOperation("updatePhoneNumber", idToken, true, async (member, session) => {
      const proved = this.provedNumber(member, verificationId, code);
      if (!proved.ok) return proved;
      member.phoneNumber = proved.phoneNumber;
      return { ok: true, answer: await this.answer(member, session) };
    });
  }

  /** Sends a reset link when the address has an account; an unknown one gets the same answer. */
  sendPasswordResetEmail(email: string, linkBase: string): Promise<Outcome<{ email: string }>> {
    return this.operation("sendPasswordResetEmail", async () => {
      if (!isEmail(email)) return refused("auth/invalid-email");
      // Unknown addresses count too, so the limit tells nothing about who has an account.
      const now = this.ctx.clock.now();
      const emailKey = email.trim().toLowerCase();
      const wait = this.resetMailsByEmail.waitSeconds(emailKey, now);
      if (wait > 0) return tooMany(wait);
      this.resetMailsByEmail.count(emailKey, now);
      const member = this.members.findByEmail(email);
      if (member && !member.disabled) {
        this.resetLinks.send(email.trim(), member.uid, linkBase, this.ctx.clock.now());
      }
      return { ok: true, answer: { email } };
    });
  }

  /** The address a reset link is for, or null when the link is unknown or used. */
  resetLinkEmail(oobCode: string): string | null {
    const uid = this.resetLinks.peek(oobCode, this.ctx.clock.now());
    return (uid && this.members.get(uid)?.email) || null;
  }

  async confirmPasswordReset(oobCode: string, newPassword: string): Promise<Outcome<{ email: string }>> {
    if (newPassword.length < 6) return refused("auth/weak-password");
    const uid = this.resetLinks.use(oobCode, this.ctx.clock.now());
    const member = uid ? this.members.get(uid) : undefined;
    if (!member?.email) return refused("auth/invalid-action-code");
    member.password = await hashPassword(newPassword);
    // A reset is how a member locks out whoever knew the old password.
    this.sessions.revokeAllOf(member.uid);
    this.ctx.log("identity", "password reset");
    return { ok: true, answer: { email: member.email } };
  }

  /** Revokes the Apple token behind an authorization code of the Apple stand-in. */
  async revokeToken(code: string): Promise<{ ok: true } | ({ ok: false } & IdentityFailure)> {
    const sub = await this.shortTokens.verifyAuthorizationCode(code, this.ctx.clock.seconds());
    if (!sub) {
      this.ctx.log("identity", "revokeToken auth/invalid-credential");
      return refused("auth/invalid-credential");
    }
    this.revokedAppleLogins.push(sub);
    this.ctx.log("identity", "revokeToken ok");
    return { ok: true };
  }

  onEmailChange(listener: (uid: string, email: string) => void): void {
    this.emailListeners.push(listener);
  }

  private setEmail(member: MemberRecord, email: string): void {
    const changed = email.trim();
    if (member.email === changed) return;
    member.email = changed;
    for (const listener of this.emailListeners) listener(member.uid, changed);
  }

  /** Drops an account and ends its sessions (the backend's deletion of a member). */
  deleteAccount(uid: string): void {
    if (!this.members.remove(uid)) return;
    this.sessions.revokeAllOf(uid);
    this.ctx.accountDeleted(uid);
    this.ctx.log("identity", "account deleted");
  }

  /** A custom token for a member, for the control surface. */
  async customToken(uid: string): Promise<string | null> {
    return this.members.get(uid) ? this.shortTokens.customToken(uid, this.ctx.clock.seconds()) : null;
  }

  // Every account operation: an injected failure first, then the outcome code in the log.
  private async operation<T>(name: string, run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    const index = this.failures.findIndex((entry) => !entry.operation || entry.operation === name);
    const result = index >= 0 ? refused(this.failures.splice(index, 1)[0].code) : await run();
    this.ctx.log("identity", `${name} ${result.ok ? "ok" : result.code}`);
    return result;
  }

  private currentMemberOperation(
    name: string,
    idToken: string | undefined,
    needsRecentLogin: boolean,
    run: (member: MemberRecord, session: Session) => Promise<IdentityResult>,
  ): Promise<IdentityResult> {
    return this.operation(name, async () => {
      const claims = await this.verifyIdToken(idToken);
      const member = claims ? this.members.get(claims.uid) : undefined;
      const session = claims ? this.sessions.get(claims.sid) : undefined;
      if (!member || !session) return failure(401, "auth/invalid-user-token", "Sign in again.");
      if (needsRecentLogin && !this.signedInRecently(member)) return refused("auth/requires-recent-login");
      return run(member, session);
    });
  }

  private signedInRecently(member: MemberRecord): boolean {
    const at = member.lastSignInAt ? Date.parse(member.lastSignInAt) : NaN;
    return Number.isFinite(at) && this.ctx.clock.now() - at <= this.recentLoginWindowMs;
  }

  private async proves(
    member: MemberRecord,
    credential: Credential,
  ): Promise<{ ok: true; info: AdditionalUserInfo } | ({ ok: false } & IdentityFailure)> {
    if (credential.providerId === "password") {
      const same = member.email?.toLowerCase() === credential.email.trim().toLowerCase();
      const matches = await verifyPassword(credential.password, same ? member.password : undefined);
      if (!same) return refused("auth/user-mismatch");
      if (!matches) return refused("auth/wrong-password");
      return { ok: true, info: { isNewUser: false, providerId: "password", profile: null } };
    }
    if (credential.providerId === "phone") {
      const checked = this.phoneCodes.check(credential.verificationId, credential.code, this.ctx.clock.now());
      if (!checked.ok) return refused(checked.code);
      if (checked.phoneNumber !== member.phoneNumber) return refused("auth/user-mismatch");
      return { ok: true, info: { isNewUser: false, providerId: "phone", profile: null } };
    }
    const account = await this.providerAccount(credential.providerId, credential.idToken);
    if (!account) return refused("auth/invalid-credential");
    if (this.members.findByProvider(credential.providerId, account.sub)?.uid !== member.uid) {
      return refused("auth/user-mismatch");
    }
    const profile = { email: account.email, name: account.name };
    return { ok: true, info: { isNewUser: false, providerId: credential.providerId, profile } };
  }

  // A code proving a number for this member: another member's number is refused.
  private provedNumber(
    member: MemberRecord,
    verificationId: string,
    code: string,
  ): { ok: true; phoneNumber: string } | ({ ok: false } & IdentityFailure) {
    const checked = this.phoneCodes.check(verificationId, code, this.ctx.clock.now());
    if (!checked.ok) return refused(checked.code);
    const owner = this.members.findByPhone(checked.phoneNumber);
    if (owner && owner.uid !== member.uid) return refused("auth/credential-already-in-use");
    return { ok: true, phoneNumber: checked.phoneNumber };
  }

  private providerAccount(providerId: ProviderId, idToken: string): Promise<ProviderAccount | null> {
    return this.shortTokens.verifyProviderToken(idToken, providerId, this.ctx.clock.seconds());
  }

  private async signedIn(
    member: MemberRecord,
    provider: string,
    additionalUserInfo?: AdditionalUserInfo,
  ): Promise<IdentityResult> {
    if (member.disabled) return DISABLED;
    const answer = await this.startSession(member, provider);
    return { ok: true, answer: additionalUserInfo ? { ...answer, additionalUserInfo } : answer };
  }

  private newMember(email: string | null, displayName: string | null): MemberRecord {
    const now = this.ctx.clock.date().toISOString();
    const member: MemberRecord = {
      uid: newOpaqueToken().slice(0, 28),
      email,
      emailVerified: false,
      phoneNumber: null,
      displayName,
      disabled: false,
      createdAt: now,
      customClaims: {},
    };
    this.members.add(member);
    return member;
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

const linkOf = (providerId: ProviderId, account: ProviderAccount): LinkedProvider => ({
  providerId,
  uid: account.sub,
  email: account.email,
  displayName: account.name,
});
