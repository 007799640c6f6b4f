import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

export interface PasswordHash {
  algorithm: "scrypt";
  N: number;
  r: number;
  p: number;
  salt: string;
  hash: string;
}

/** A member account as the identity stand-in keeps it. */
export interface MemberRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  disabled: boolean;
  createdAt: string;
  lastSignInAt?: string;
  password?: PasswordHash;
  /** Google and Apple accounts linked to this member, by the provider's subject. */
  providers?: LinkedProvider[];
  customClaims: Record<string, unknown>;
}

export interface LinkedProvider {
  providerId: string;
  /** The provider's subject of the account. */
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface IdentityFixture {
  members: MemberRecord[];
}

/** The user record the app receives: never the password hash. */
export interface PublicUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  isAnonymous: boolean;
  providerData: {
    providerId: string;
    uid: string;
    email: string | null;
    phoneNumber: string | null;
    displayName: string | null;
  }[];
  metadata: { creationTime?: string; lastSignInTime?: string };
}

// Checked when no account matches, so an unknown e-mail costs as long as a wrong password.
const DECOY_HASH: PasswordHash = {
  algorithm: "scrypt",
  N: 16384,
  r: 8,
  p: 1,
  salt: "AAAAAAAAAAAAAAAAAAAAAA==",
  hash: Buffer.alloc(64).toString("base64"),
};

function derive(password: string, stored: PasswordHash, length: number): Promise<Buffer> {
  const options = { N: stored.N, r: stored.r, p: stored.p, maxmem: 256 * stored.N * stored.r };
  return new Promise((resolve, reject) => {
    scrypt(password, Buffer.from(stored.salt, "base64"), length, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** A new scrypt hash of a password, off the event loop like the check. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const stored: PasswordHash = {
    algorithm: "scrypt",
    N: 16384,
    r: 8,
    p: 1,
    salt: randomBytes(16).toString("base64"),
    hash: "",
  };
  stored.hash = (await derive(password, stored, 64)).toString("base64");
  return stored;
}

/** Off the event loop (scrypt runs in the thread pool), so a sign-in never stalls other requests. */
export async function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  if (!stored) {
    await verifyPassword(password, DECOY_HASH);
    return false;
  }
  if (stored.algorithm !== "scrypt") return false;
  const expected = Buffer.from(stored.hash, "base64");
  const actual = await derive(password, stored, expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function publicUser(member: MemberRecord): PublicUser {
  const providerData: PublicUser["providerData"] = [];
  if (member.password && member.email) {
    providerData.push({
      providerId: "password",
      uid: member.email,
      email: member.email,
      phoneNumber: null,
      displayName: member.displayName,
    });
  }
  for (const linked of member.providers ?? []) providerData.push({ ...linked, phoneNumber: null });
  if (member.phoneNumber) {
    providerData.push({
      providerId: "phone",
      uid: member.phoneNumber,
      email: null,
      phoneNumber: member.phoneNumber,
      displayName: null,
    });
  }
  return {
    uid: member.uid,
    email: member.email,
    emailVerified: member.emailVerified,
    phoneNumber: member.phoneNumber,
    displayName: member.displayName,
    isAnonymous: false,
    providerData,
    metadata: { creationTime: member.createdAt, lastSignInTime: member.lastSignInAt },
  };
}

/** Members by uid, with an e-mail lookup that ignores letter case as sign-in does. */
export class MemberDirectory {
  private byUid = new Map<string, MemberRecord>();

  constructor(members: MemberRecord[]) {
    for (const member of members) this.byUid.set(member.uid, member);
  }

  add(member: MemberRecord): void {
    this.byUid.set(member.uid, member);
  }

  remove(uid: string): boolean {
    return this.byUid.delete(uid);
  }

  get(uid: string): MemberRecord | undefined {
    return this.byUid.get(uid);
  }

  findByProvider(providerId: string, subject: string): MemberRecord | undefined {
    for (const member of this.byUid.values()) {
      if (member.providers?.some((linked) => linked.providerId === providerId && linked.uid === subject)) {
        return member;
      }
    }
    return undefined;
  }

  findByPhone(phoneNumber: string): MemberRecord | undefined {
    for (const member of this.byUid.values()) {
      if (member.phoneNumber === phoneNumber) return member;
    }
    return undefined;
  }

  findByEmail(email: string): MemberRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.byUid.values()) {
      if (member.email?.toLowerCase() === wanted) return member;
    }
    return undefined;
  }
}
