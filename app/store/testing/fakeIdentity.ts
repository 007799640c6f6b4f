import type {
  IdentityClient,
  IdentityListener,
  IdentityUser,
  IdTokenResult,
} from "../../platform/identity/types";

export interface FakeIdentity extends IdentityClient {
  /** Reports a member (or nobody) to the auth-state listeners, as the service does. */
  emitAuth(user: IdentityUser | null): void;
  emitToken(user: IdentityUser | null): void;
  setUser(user: IdentityUser | null): void;
  tokenCalls: boolean[];
  resultCalls: boolean[];
  /** Answers the oldest pending token requests. */
  answerToken(token: string): Promise<void>;
  answerResult(result: Partial<IdTokenResult>): Promise<void>;
}

const notUsed = async (): Promise<never> => {
  throw new Error("not used");
};

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

export function memberUser(uid: string): IdentityUser {
  return {
    uid,
    email: `${uid}@example.se`,
    emailVerified: true,
    phoneNumber: null,
    displayName: null,
    isAnonymous: false,
    providerData: [],
    metadata: {},
  };
}

/** An identity client whose reports and token answers the test drives by hand. */
export function fakeIdentity(initialUser: IdentityUser | null = null): FakeIdentity {
  let user = initialUser;
  const auth = new Set<IdentityListener>();
  const tokens = new Set<IdentityListener>();
  const pendingTokens: Pending<string>[] = [];
  const pendingResults: Pending<IdTokenResult>[] = [];
  const tokenCalls: boolean[] = [];
  const resultCalls: boolean[] = [];
  return {
    get currentUser() {
      return user;
    },
    ready: async () => undefined,
    onAuthStateChanged: (listener) => {
      auth.add(listener);
      return () => auth.delete(listener);
    },
    onIdTokenChanged: (listener) => {
      tokens.add(listener);
      return () => tokens.delete(listener);
    },
    onSessionEnded: () => () => undefined,
    getIdToken: (force = false) => {
      tokenCalls.push(force);
      return new Promise((resolve, reject) => pendingTokens.push({ resolve, reject }));
    },
    getIdTokenResult: (force = false) => {
      resultCalls.push(force);
      return new Promise((resolve, reject) => pendingResults.push({ resolve, reject }));
    },
    signInWithEmailAndPassword: notUsed,
    createUserWithEmailAndPassword: notUsed,
    signInWithCustomToken: notUsed,
    signInWithCredential: notUsed,
    reauthenticateWithCredential: notUsed,
    linkWithCredential: notUsed,
    unlink: notUsed,
    updateEmail: notUsed,
    signInWithPhoneNumber: notUsed,
    verifyPhoneNumber: notUsed,
    sendPasswordResetEmail: notUsed,
    updatePhoneNumber: notUsed,
    signOut: async () => undefined,
    revokeToken: async () => undefined,
    emitAuth(next) {
      user = next;
      auth.forEach((listener) => listener(next));
    },
    emitToken(next) {
      user = next;
      tokens.forEach((listener) => listener(next));
    },
    setUser(next) {
      user = next;
    },
    tokenCalls,
    resultCalls,
    async answerToken(token) {
      pendingTokens.shift()?.resolve(token);
      await flush();
    },
    async answerResult(result) {
      pendingResults.shift()?.resolve({
        token: "t",
        expirationTime: "",
        issuedAtTime: "",
        authTime: "",
        signInProvider: "password",
        claims: { sub: user?.uid ?? "" },
        ...result,
      });
      await flush();
    },
  };
}
