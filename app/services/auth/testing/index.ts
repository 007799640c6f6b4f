// Fakes of the identity service, the sign-in clients and tracking that write one ordered log.
import {
  GoogleAuthProvider,
  IdentityError,
  type IdentityClient,
  type IdentityUser,
  type SignInResult,
} from "../../../platform/identity";
import type { TrackingApi } from "../../tracking";
import type { AuthServices } from "../FirebaseAuthContext";

export function accountWith(providerIds: string[], fields: Partial<IdentityUser> = {}): IdentityUser {
  return {
    uid: "member-1",
    email: "member@example.se",
    emailVerified: true,
    phoneNumber: null,
    displayName: null,
    isAnonymous: false,
    providerData: providerIds.map((providerId) => ({
      providerId,
      uid: `${providerId}-uid`,
      email: null,
      phoneNumber: null,
      displayName: null,
    })),
    metadata: {},
    ...fields,
  };
}

export const result = (isNewUser = false, email: string | null = "member@example.se"): SignInResult => ({
  user: accountWith([], { email }),
  additionalUserInfo: { isNewUser, providerId: "google.com", profile: { email } },
});

/** A failure of the first call only; later calls succeed. */
export class FailOnce {
  constructor(readonly error: unknown) {}
}

export type Failures = Partial<Record<string, unknown>>;

/** Every call goes into `log`; a name in `failures` rejects with its value. */
export function fakeServices(user: IdentityUser | null, failures: Failures = {}) {
  const log: unknown[][] = [];
  let current = user;
  const step = async <T>(name: string, value: T, ...args: unknown[]): Promise<T> => {
    log.push([name, ...args]);
    if (name in failures) {
      const failure = failures[name];
      if (!(failure instanceof FailOnce)) throw failure;
      delete failures[name];
      throw failure.error;
    }
    return value;
  };
  const auth = {
    get currentUser() {
      return current;
    },
    signInWithCredential: (credential: unknown) => step("signInWithCredential", result(true), credential),
    reauthenticateWithCredential: () => step("reauthenticate", result()),
    linkWithCredential: () => step("link", result()),
    unlink: (providerId: string) => step("unlink", accountWith([]), providerId),
    signInWithEmailAndPassword: () => step("signInWithEmailAndPassword", result()),
    createUserWithEmailAndPassword: () => step("createUser", result(true)),
    signInWithCustomToken: () => step("signInWithCustomToken", result()),
    updateEmail: (email: string) => step("updateEmail", undefined, email),
    signOut: async () => {
      await step("auth.signOut", undefined);
      current = null;
    },
  } as unknown as IdentityClient;
  const google = {
    getGoogleCredentials: () =>
      step(
        "getGoogleCredentials",
        "google-credential" in failures ? null : GoogleAuthProvider.credential("g"),
      ),
    isSignedIn: () => step("google.isSignedIn", true),
    signOut: () => step("google.signOut", undefined),
    configure: (options: unknown) => void log.push(["google.configure", options]),
  };
  const apple = { getAppleCredentials: () => step("getAppleCredentials", null) };
  const tracking = {
    type: "context",
    customEvent: async (name: string, params?: unknown) => void log.push(["event", name, params]),
    error: async (_error: unknown, context: string) => void log.push(["report", context]),
  } as unknown as TrackingApi;
  const deps: AuthServices = { getAuth: () => auth, google, apple };
  return { log, auth, google, apple, tracking, deps };
}

export const refusal = (code: string) => new IdentityError(code);
