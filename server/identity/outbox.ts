import { randomInt } from "node:crypto";
import { newOpaqueToken } from "./tokens";

/** An SMS the stand-in "sent": read back only through the control surface, never logged. */
export interface SmsMessage {
  phoneNumber: string;
  code: string;
  verificationId: string;
  sentAt: string;
}

/** A password-reset mail with its one-time link. */
export interface ResetMail {
  email: string;
  link: string;
  sentAt: string;
}

/** Codes live as long as the real service's: ten minutes. */
const CODE_TTL_MS = 10 * 60 * 1000;
/** The reset link is active for an hour, as the app's text tells the member. */
const RESET_TTL_MS = 60 * 60 * 1000;

// E.164: a plus, a country code that does not start with 0, at most 15 digits in all.
const E164 = /^\+[1-9]\d{6,14}$/;
export const isE164 = (value: string): boolean => E164.test(value);

/** Wrong codes after which a verification id is spent, so codes cannot be guessed. */
const MAX_WRONG_CODES = 5;

interface PendingCode {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
}

/** Verification codes sent by SMS, by their verification id; each is good for one use. */
export class PhoneCodes {
  private pending = new Map<string, PendingCode>();
  outbox: SmsMessage[] = [];

  send(phoneNumber: string, now: number): string {
    const verificationId = newOpaqueToken();
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.pending.set(verificationId, { phoneNumber, code, expiresAt: now + CODE_TTL_MS, wrongCodes: 0 });
    this.outbox.unshift({ phoneNumber, code, verificationId, sentAt: new Date(now).toISOString() });
    return verificationId;
  }

  /** The number the code proves, or the failure code. Too many wrong codes spend the id. */
  check(
    verificationId: string,
    code: string,
    now: number,
  ): { ok: true; phoneNumber: string } | { ok: false; code: string } {
    const pending = this.pending.get(verificationId);
    if (!pending || pending.expiresAt < now) {
      this.pending.delete(verificationId);
      return { ok: false, code: "auth/invalid-verification-id" };
    }
    if (pending.code !== code) {
      pending.wrongCodes += 1;
      if (pending.wrongCodes >= MAX_WRONG_CODES) this.pending.delete(verificationId);
      return { ok: false, code: "auth/invalid-verification-code" };
    }
    this.pending.delete(verificationId);
    return { ok: true, phoneNumber: pending.phoneNumber };
  }

  clear(): void {
    this.pending.clear();
    this.outbox = [];
  }
}

interface PendingReset {
  uid: string;
  expiresAt: number;
}

/** One-time reset links by their code. */
export class ResetLinks {
  private pending = new Map<string, PendingReset>();
  outbox: ResetMail[] = [];

  send(email: string, uid: string, linkBase: string, now: number): void {
    const oobCode = newOpaqueToken();
    this.pending.set(oobCode, { uid, expiresAt: now + RESET_TTL_MS });
    const link = `${linkBase}?oobCode=${encodeURIComponent(oobCode)}`;
    this.outbox.unshift({ email, link, sentAt: new Date(now).toISOString() });
  }

  /** The member whose link this is, without using it up. */
  peek(oobCode: string, now: number): string | null {
    const pending = this.pending.get(oobCode);
    return pending && pending.expiresAt >= now ? pending.uid : null;
  }

  use(oobCode: string, now: number): string | null {
    const uid = this.peek(oobCode, now);
    this.pending.delete(oobCode);
    return uid;
  }

  clear(): void {
    this.pending.clear();
    this.outbox = [];
  }
}
