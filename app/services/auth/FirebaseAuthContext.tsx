import { useQueryClient } from "@tanstack/react-query";
import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { appleSignIn } from "../../platform/appleSignIn";
import { googleSignIn, type GoogleSignInClient } from "../../platform/googleSignIn";
import { EmailAuthProvider, identity, type IdentityClient } from "../../platform/identity";
import { useGlobalStore } from "../../store";
import { useTrackingContext } from "../tracking";
import { describeError, errorCode, REQUIRES_RECENT_LOGIN } from "./authErrors";
import { defaultFirebaseAuthContextValue, type FirebaseAuthContextValue } from "./firebaseAuthValue";
import { createProviderLogin, type ProviderLoginDeps } from "./providerLogin";
import { reauthenticationRequired } from "./recentLogin";

export const FirebaseAuthContext = createContext<FirebaseAuthContextValue>(defaultFirebaseAuthContextValue);

export interface AuthServices extends ProviderLoginDeps {
  google: ProviderLoginDeps["google"] & Pick<GoogleSignInClient, "configure">;
}

const platformServices: AuthServices = { getAuth: () => identity, google: googleSignIn, apple: appleSignIn };

export interface FirebaseAuthContextProviderProps {
  children?: ReactNode;
  /** The identity service and sign-in clients; the platform's by default. */
  services?: AuthServices;
}

export function FirebaseAuthContextProvider({
  children,
  services = platformServices,
}: FirebaseAuthContextProviderProps) {
  const tracking = useTrackingContext();
  const queryClient = useQueryClient();
  const account = useGlobalStore((state) => state.firebaseAuth.user);
  const initialized = useGlobalStore((state) => state.firebaseAuth.initialized);
  const firebaseIdToken = useGlobalStore((state) => state.firebaseToken);
  const webClientId = useGlobalStore((state) => state.remoteConfig.api?.googleWebClientId);
  const windowSetting = useGlobalStore(
    (state) =>
      (state.remoteConfig.loginRegister as { reauthenticateAfterNMinutes?: unknown } | undefined)
        ?.reauthenticateAfterNMinutes,
  );
  const [reAquireLogin, setReAquireLogin] = useState(false);

  // Every new user record (sign-in, sign-out, token renewal, re-authentication) clears the flag.
  useEffect(() => setReAquireLogin(false), [account]);

  const { google } = services;
  useEffect(() => {
    google.configure({ webClientId: webClientId ?? "" });
  }, [google, webClientId]);

  const auth: IdentityClient | undefined = services.getAuth() ?? undefined;
  const initializing = !initialized;

  const noteRecentLogin = (error: unknown) => {
    if (errorCode(error) === REQUIRES_RECENT_LOGIN) setReAquireLogin(true);
  };

  // Failures of the e-mail operations: the flag, a report and a console line, then the caller.
  const guarded = async <T,>(context: string, run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      noteRecentLogin(error);
      void tracking.error(error, context);
      console.error(context, describeError(error));
      throw error;
    }
  };

  const emailCredential = (email: string, password: string) => {
    const credential = EmailAuthProvider.credential(email, password);
    if (!credential) throw "No email credential returned";
    return credential;
  };

  const value: FirebaseAuthContextValue = {
    isReauthenticationRequired: () =>
      reauthenticationRequired({
        reAquireLogin,
        lastSignInTime: account?.metadata?.lastSignInTime,
        windowSetting,
      }),
    logout: async () => {
      // A Google session that cannot be ended must not keep the member signed in to the app.
      try {
        if (await google.isSignedIn()) await google.signOut();
      } catch (error) {
        console.warn("Google sign-out failed", describeError(error));
      }
      await auth?.signOut();
      await tracking.customEvent("logout");
    },
    thirdPartyLogin: async (request) => {
      try {
        return await providerLogin(services).thirdPartyLogin({ tracking, ...request });
      } catch (error) {
        noteRecentLogin(error);
        throw error;
      }
    },
    reAquireLogin,
    setReAquireLogin,
    isLoading: false,
    auth,
    account,
    initializing,
    firebaseIdToken,
    fbLoading: initializing,
    fbFetching: initializing,
    isFetching: initializing,
    signInWithCredentials: async (email, password) => auth?.signInWithEmailAndPassword(email, password),
    createUserWithCredentials: async (email, password) =>
      auth?.createUserWithEmailAndPassword(email, password),
    signInWithCustomToken: async (token) => auth?.signInWithCustomToken(token),
    reauthenticateWithEmail: (email, password) =>
      guarded("Reauthenticate with email error", async () => {
        const credential = emailCredential(email, password);
        return auth?.currentUser ? auth.reauthenticateWithCredential(credential) : undefined;
      }),
    linkWithEmail: (email, password) =>
      guarded("Link with email error", async () => {
        const credential = emailCredential(email, password);
        const result = auth?.currentUser ? await auth.linkWithCredential(credential) : undefined;
        void queryClient.invalidateQueries();
        return result;
      }),
    updateEmail: (email) =>
      guarded("Email update error", async () => {
        if (auth?.currentUser) await auth.updateEmail(email);
        await queryClient.invalidateQueries();
      }),
  };

  return <FirebaseAuthContext.Provider value={value}>{children}</FirebaseAuthContext.Provider>;
}

const loginsByServices = new WeakMap<ProviderLoginDeps, ReturnType<typeof createProviderLogin>>();
function providerLogin(services: ProviderLoginDeps) {
  let login = loginsByServices.get(services);
  if (!login) {
    login = createProviderLogin(services);
    loginsByServices.set(services, login);
  }
  return login;
}

/** The value of the nearest identity provider, else the default value. */
export function useFirebaseAuthContext(): FirebaseAuthContextValue {
  return useContext(FirebaseAuthContext);
}
