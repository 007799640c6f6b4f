import type { AuthCredential } from "./credentials";
import {
  IdentityError,
  type AdditionalUserInfo,
  type IdentityClient,
  type IdentityListener,
  type IdentityUser,
  type PhoneVerification,
  type SignInResult,
} from "./types";
import { parseSession, SESSION_STORAGE_KEY, type IdentitySession, type SessionStorage } from "./session";
import { tokenResultOf } from "./tokenResult";
import type { LifecycleListener } from "../appLifecycle";
import { platformFetch } from "../http";

export interface IdentityClientDeps {
  /** Base address of the identity service, e.g. the stand-in server's origin. */
  baseUrl: () => string;
  storage: SessionStorage;
  fetch?: typeof fetch;
  now?: () => number;
  /** Calls back when the app returns to the foreground; returns the unsubscribe. */
  onForeground?: (listener: LifecycleListener) => () => void;
}

/** A token this close to its expiry is refreshed before it is handed out. */
export const TOKEN_REFRESH_MARGIN_MS = 5 * 60 * 1000;
/** After a renewal that failed on the network, the next try. */
const TOKEN_RENEW_RETRY_MS = 60 * 1000;
// Timers cannot wait longer than this (about 24.8 days).
const MAX_TIMER_MS = 2_147_483_647;

interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: IdentityUser;
  additionalUserInfo?: AdditionalUserInfo;
}

// Answers that mean the session is over for good, not a passing network fault.
const SESSION_ENDING_CODES = new Set([
  "auth/invalid-refresh-token",
  "auth/user-disabled",
  "auth/user-not-found",
]);

/** The identity client over the identity service's REST routes, keeping its session in the key-value store. */
export function createIdentityClient(deps: IdentityClientDeps): IdentityClient {
  const doFetch = deps.fetch ?? platformFetch;
  const now = deps.now ?? Date.now;
  const authListeners = new Set<IdentityListener>();
  const tokenListeners = new Set<IdentityListener>();
  const sessionEndedListeners = new Set<() => void>();
  let session: IdentitySession | null = null;
  let isReady = false;
  // Bumped on every sign-in and sign-out, so a late answer for an ended session is dropped.
  let generation = 0;
  let refreshing: Promise<IdentitySession> | null = null;
  let renewTimer: ReturnType<typeof setTimeout> | undefined;

  const currentUser = () => session?.user ?? null;

  const notify = (listeners: Set<IdentityListener>) => {
    const user = currentUser();
    for (const listener of [...listeners]) {
      try {
        listener(user);
      } catch (error) {
        console.error("Identity listener failed", error);
      }
    }
  };

  const stopRenewal = () => {
    if (renewTimer !== undefined) clearTimeout(renewTimer);
    renewTimer = undefined;
  };

  const renewIn = (delayMs: number) => {
    stopRenewal();
    renewTimer = setTimeout(renewIfDue, Math.min(Math.max(0, delayMs), MAX_TIMER_MS));
    // The timer lives with the session; it must not keep a test process alive.
    (renewTimer as { unref?: () => void }).unref?.();
  };

  // The token is renewed shortly before it expires, so the listeners always hold a usable one.
  const scheduleRenewal = () => {
    if (session) renewIn(session.expiresAt - TOKEN_REFRESH_MARGIN_MS - now());
    else stopRenewal();
  };

  function renewIfDue() {
    renewTimer = undefined;
    if (!session) return;
    if (session.expiresAt - now() > TOKEN_REFRESH_MARGIN_MS) {
      scheduleRenewal();
      return;
    }
    refresh().catch(() => {
      // A passing fault keeps the session: try again later. An ended session has no timer.
      if (session) renewIn(TOKEN_RENEW_RETRY_MS);
    });
  }

  const keep = async (next: IdentitySession | null) => {
    try {
      if (next) await deps.storage.setItem(SESSION_STORAGE_KEY, JSON.stringify(next));
      else await deps.storage.removeItem(SESSION_STORAGE_KEY);
    } catch {
      console.warn("Identity session could not be kept");
    }
  };

  const post = async <T>(path: string, body: unknown, idToken?: string): Promise<T> => {
    let response: Response;
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (idToken) headers.authorization = `Bearer ${idToken}`;
    try {
      response = await doFetch(`${deps.baseUrl()}/identity/v1/${path}`, {
        method: "POST",
        headers,
        body: JSON.stringify(body),
      });
    } catch {
      throw new IdentityError("auth/network-request-failed");
    }
    const answer = (await response.json().catch(() => ({}))) as {
      error?: { code?: string; message?: string };
    };
    if (!response.ok) {
      throw new IdentityError(answer.error?.code ?? "auth/internal-error", answer.error?.message);
    }
    return answer as T;
  };

  const sessionFrom = (answer: TokenAnswer): IdentitySession => ({
    user: answer.user,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresAt: now() + answer.expiresIn * 1000,
  });

  const resultOf = (answer: TokenAnswer): SignInResult =>
    answer.additionalUserInfo
      ? { user: answer.user, additionalUserInfo: answer.additionalUserInfo }
      : { user: answer.user };

  // Every sign-in method, and every change of the member's own account, ends here with the
  // service's token answer. A renewal still under way belongs to the old record and is dropped.
  const startSession = async (answer: TokenAnswer) => {
    generation += 1;
    refreshing = null;
    session = sessionFrom(answer);
    scheduleRenewal();
    await keep(session);
    notify(authListeners);
    notify(tokenListeners);
    return resultOf(answer);
  };

  // The member's own account: the answer must still be for the member who asked.
  const accountOperation = async (path: string, body: unknown): Promise<SignInResult> => {
    const askedFor = session?.user.uid;
    if (!askedFor) throw new IdentityError("auth/no-current-user");
    const idToken = await getIdToken();
    const answer = await post<TokenAnswer>(path, body, idToken);
    if (session?.user.uid !== askedFor || answer.user.uid !== askedFor) {
      throw new IdentityError("auth/user-mismatch");
    }
    return startSession(answer);
  };

  const signInWith = async (path: string, body: unknown) => {
    await readyPromise;
    return startSession(await post<TokenAnswer>(path, body));
  };

  const endSession = async () => {
    generation += 1;
    session = null;
    refreshing = null;
    stopRenewal();
    await keep(null);
    notify(authListeners);
    notify(tokenListeners);
  };

  const refresh = (): Promise<IdentitySession> => {
    if (refreshing) return refreshing;
    const current = session;
    if (!current) return Promise.reject(new IdentityError("auth/no-current-user"));
    const startedIn = generation;
    refreshing = (async () => {
      try {
        const answer = await post<TokenAnswer>("token", { refreshToken: current.refreshToken });
        if (startedIn !== generation) throw new IdentityError("auth/no-current-user");
        session = sessionFrom(answer);
        scheduleRenewal();
        await keep(session);
        notify(tokenListeners);
        return session;
      } catch (error) {
        if (
          error instanceof IdentityError &&
          SESSION_ENDING_CODES.has(error.code) &&
          startedIn === generation
        ) {
          await endSession();
          for (const listener of [...sessionEndedListeners]) listener();
        }
        throw error;
      } finally {
        if (startedIn === generation) refreshing = null;
      }
    })();
    return refreshing;
  };

  const getIdToken = async (forceRefresh = false): Promise<string> => {
    if (!isReady) await readyPromise;
    const current = session;
    if (!current) throw new IdentityError("auth/no-current-user");
    if (!forceRefresh && current.expiresAt - now() > TOKEN_REFRESH_MARGIN_MS) return current.idToken;
    return (await refresh()).idToken;
  };

  const readyPromise: Promise<void> = (async () => {
    let text: string | null = null;
    try {
      text = await deps.storage.getItem(SESSION_STORAGE_KEY);
    } catch {
      console.warn("Identity session could not be read");
    }
    // A sign-in that finished while the session was being read wins over the kept one.
    if (generation === 0) session = parseSession(text);
    isReady = true;
    if (generation === 0) renewIfDue();
    notify(authListeners);
    notify(tokenListeners);
  })();

  deps.onForeground?.(() => {
    if (isReady) renewIfDue();
  });

  const subscribe = (listeners: Set<IdentityListener>, listener: IdentityListener) => {
    listeners.add(listener);
    // Like the first report, a late subscriber hears the current state, but never synchronously.
    if (isReady) {
      Promise.resolve().then(() => {
        if (listeners.has(listener)) listener(currentUser());
      });
    }
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    get currentUser() {
      return currentUser();
    },
    ready: () => readyPromise,
    onAuthStateChanged: (listener) => subscribe(authListeners, listener),
    onIdTokenChanged: (listener) => subscribe(tokenListeners, listener),
    onSessionEnded: (listener) => {
      sessionEndedListeners.add(listener);
      return () => {
        sessionEndedListeners.delete(listener);
      };
    },
    getIdToken,
    getIdTokenResult: async (forceRefresh = false) => tokenResultOf(await getIdToken(forceRefresh)),
    signInWithEmailAndPassword: (email, password) =>
      signInWith("accounts/signInWithPassword", { email, password }),
    createUserWithEmailAndPassword: (email, password) => signInWith("accounts/signUp", { email, password }),
    signInWithCustomToken: (token) => signInWith("accounts/signInWithCustomToken", { token }),
    signInWithCredential: (credential: AuthCredential) =>
      credential.providerId === "password"
        ? signInWith("accounts/signInWithPassword", {
            email: credential.email,
            password: credential.password,
          })
        : credential.providerId === "phone"
          ? signInWith("accounts/signInWithPhoneNumber", {
              verificationId: credential.verificationId,
              code: credential.code,
            })
          : signInWith("accounts/signInWithIdp", credential),
    // The stand-in sends a new SMS on every request, so the resend flag changes nothing here.
    async signInWithPhoneNumber(phoneNumber) {
      const { verificationId } = await post<PhoneVerification>("accounts/sendVerificationCode", {
        phoneNumber,
      });
      return {
        verificationId,
        confirm: (code: string) => signInWith("accounts/signInWithPhoneNumber", { verificationId, code }),
      };
    },
    async verifyPhoneNumber(phoneNumber) {
      const { verificationId } = await post<PhoneVerification>("accounts/sendVerificationCode", {
        phoneNumber,
      });
      return { verificationId };
    },
    async sendPasswordResetEmail(email) {
      await post("accounts/sendPasswordResetEmail", { email });
    },
    reauthenticateWithCredential: (credential) => accountOperation("accounts/reauthenticate", { credential }),
    linkWithCredential: (credential) => accountOperation("accounts/link", { credential }),
    unlink: async (providerId) => (await accountOperation("accounts/unlink", { providerId })).user,
    updateEmail: async (email) => {
      await accountOperation("accounts/update", { email });
    },
    updatePhoneNumber: async (credential) => {
      await accountOperation("accounts/updatePhoneNumber", { credential });
    },
    async revokeToken(authorizationCode) {
      await post("accounts/revokeToken", { providerId: "apple.com", token: authorizationCode });
    },
    async signOut() {
      const ending = session;
      if (!ending) return;
      await endSession();
      // Ending the session on the service is best effort; the member is signed out here either way.
      post("accounts/signOut", { refreshToken: ending.refreshToken }).catch(() => undefined);
    },
  };
}
