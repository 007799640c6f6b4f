import type { AuthCredential, PhoneCredential } from "./credentials";

/** A sign-in method linked to the member's account. */
export interface IdentityProviderInfo {
  providerId: string;
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
}

/** The identity service's record of the signed-in member, as the service gives it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  isAnonymous: boolean;
  providerData: IdentityProviderInfo[];
  metadata: { creationTime?: string; lastSignInTime?: string };
}

/** Claims of an ID token; the standard ones plus whatever the service adds. */
export interface IdTokenClaims {
  sub: string;
  iss?: string;
  aud?: string | string[];
  iat?: number;
  exp?: number;
  auth_time?: number;
  email?: string;
  email_verified?: boolean;
  phone_number?: string;
  sign_in_provider?: string;
  [claim: string]: unknown;
}

/** An ID token with its decoded times and claims. */
export interface IdTokenResult {
  token: string;
  /** ISO date-times, as the app compares them. */
  expirationTime: string;
  issuedAtTime: string;
  authTime: string;
  signInProvider: string | null;
  claims: IdTokenClaims;
}

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId: string | null;
  /** The provider's profile of the account, for provider sign-ins and links. */
  profile: { email?: string | null; name?: string | null } | null;
}

export interface SignInResult {
  user: IdentityUser;
  additionalUserInfo?: AdditionalUserInfo;
}

/** A phone sign-in waiting for its SMS code. */
export interface PhoneConfirmation {
  verificationId: string;
  confirm(code: string): Promise<SignInResult>;
}

/** A code sent for a signed-in member's phone credential. */
export interface PhoneVerification {
  verificationId: string;
}

export type IdentityListener = (user: IdentityUser | null) => void;
export type Unsubscribe = () => void;

/**
 * What the app expects of the identity service. Listeners get a first report once the kept
 * session has been read, then one on every change.
 */
export interface IdentityClient {
  /** The signed-in member, or null (also null until the kept session has been read). */
  readonly currentUser: IdentityUser | null;
  /** Resolves once the kept session has been read and the first report is out. */
  ready(): Promise<void>;
  onAuthStateChanged(listener: IdentityListener): Unsubscribe;
  /** Sign-in, sign-out and every new ID token. */
  onIdTokenChanged(listener: IdentityListener): Unsubscribe;
  /** The session could not be renewed and has ended; the member's own sign-out is not reported. */
  onSessionEnded(listener: () => void): Unsubscribe;
  /** The current ID token; a fresh one when forced or when the current one is about to expire. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithCustomToken(token: string): Promise<SignInResult>;
  signInWithCredential(credential: AuthCredential): Promise<SignInResult>;
  /** Sends an SMS code for a sign-in; a forced resend asks for a new SMS. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  /** Sends an SMS code for a phone credential (linking, changing, re-authenticating). */
  verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification>;
  /** Needs no signed-in member; an unknown address is answered like a known one. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /**
   * Operations on the signed-in member's account; each rejects with "auth/no-current-user"
   * without one. Each reports a new user record to the listeners when it succeeds.
   */
  reauthenticateWithCredential(credential: AuthCredential): Promise<SignInResult>;
  linkWithCredential(credential: AuthCredential): Promise<SignInResult>;
  unlink(providerId: string): Promise<IdentityUser>;
  updateEmail(email: string): Promise<void>;
  updatePhoneNumber(credential: PhoneCredential): Promise<void>;
  signOut(): Promise<void>;
  /** Revokes the Apple token behind an authorization code; needs no signed-in member. */
  revokeToken(authorizationCode: string): Promise<void>;
}

/** A failure the service reported, with its code (for example "auth/wrong-password"). */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = "IdentityError";
  }
}
