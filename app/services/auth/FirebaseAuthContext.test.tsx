import { act, render, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { useGlobalStore } from "../../store";
import { TrackingContext } from "../tracking";
import { FirebaseAuthContextProvider, useFirebaseAuthContext } from "./FirebaseAuthContext";
import type { FirebaseAuthContextValue } from "./firebaseAuthValue";
import { accountWith, fakeServices, refusal, type Failures } from "./testing";

const initial = useGlobalStore.getState();
const MIN = 60_000;

function setIdentity(user = accountWith(["password"]), token = "token-1") {
  act(() => useGlobalStore.setState({ firebaseAuth: { user, initialized: true }, firebaseToken: token }));
}

function setRemote(api: object, loginRegister: object = {}) {
  const remoteConfig = useGlobalStore.getState().remoteConfig;
  act(() =>
    useGlobalStore.setState({
      remoteConfig: {
        ...remoteConfig,
        api: { ...remoteConfig.api, ...api },
        loginRegister: { ...remoteConfig.loginRegister, ...loginRegister },
      },
    }),
  );
}

/** The provider over fakes; `value()` is the value of the last render. */
function mount(failures: Failures = {}) {
  const services = fakeServices(accountWith(["password"]), failures);
  const { client, Wrapper } = queryWrapper();
  const invalidations: unknown[] = [];
  jest.spyOn(client, "invalidateQueries").mockImplementation(async (filters) => {
    invalidations.push(filters ?? "all");
    services.log.push(["invalidate"]);
  });
  let latest: FirebaseAuthContextValue | undefined;
  function Probe() {
    latest = useFirebaseAuthContext();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <TrackingContext.Provider value={services.tracking}>
        <FirebaseAuthContextProvider services={services.deps}>{children}</FirebaseAuthContextProvider>
      </TrackingContext.Provider>
    </Wrapper>
  );
  render(<Probe />, { wrapper });
  return { ...services, invalidations, value: () => latest as FirebaseAuthContextValue };
}

beforeEach(() => {
  useGlobalStore.setState(initial, true);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe("outside any provider", () => {
  it("is still loading, has nobody and does nothing", async () => {
    const { result } = renderHook(() => useFirebaseAuthContext());
    const value = result.current;
    expect(value).toMatchObject({
      isLoading: true,
      initializing: true,
      fbLoading: true,
      fbFetching: true,
      isFetching: true,
      reAquireLogin: false,
    });
    expect(value.account).toBeUndefined();
    expect(value.auth).toBeUndefined();
    expect(value.firebaseIdToken).toBeUndefined();
    expect(value.isReauthenticationRequired()).toBe(false);
    expect(value.logout()).toBeUndefined();
    for (const operation of [
      value.thirdPartyLogin({ loginProvider: "google.com" }),
      value.signInWithCredentials("a", "b"),
      value.linkWithEmail("a", "b"),
      value.updateEmail("a"),
    ]) {
      await expect(operation).resolves.toBeUndefined();
    }
  });
});

describe("inside the provider", () => {
  it("mirrors the store, field by field in the provider's order", () => {
    const user = accountWith(["password"]);
    setIdentity(user, "token-7");
    const { value, auth } = mount();
    expect(Object.keys(value()).slice(0, 9)).toEqual([
      "isReauthenticationRequired",
      "logout",
      "thirdPartyLogin",
      "reAquireLogin",
      "setReAquireLogin",
      "isLoading",
      "auth",
      "account",
      "initializing",
    ]);
    expect(value()).toMatchObject({
      isLoading: false,
      initializing: false,
      fbLoading: false,
      firebaseIdToken: "token-7",
    });
    expect(value().account).toBe(user);
    expect(value().auth).toBe(auth);
  });

  it("configures the Google client at mount and again when the remote client id changes", () => {
    setRemote({ googleWebClientId: "first-id" });
    const { log } = mount();
    setRemote({ googleWebClientId: "second-id" });
    expect(log.filter(([name]) => name === "google.configure")).toEqual([
      ["google.configure", { webClientId: "first-id" }],
      ["google.configure", { webClientId: "second-id" }],
    ]);
  });

  it.each<[string, (value: FirebaseAuthContextValue) => Promise<unknown>, Failures]>([
    [
      "a Google link",
      (v) => v.thirdPartyLogin({ loginProvider: "google.com", link: true }),
      { link: refusal("auth/requires-recent-login") },
    ],
    [
      "an e-mail link",
      (v) => v.linkWithEmail("a@b.se", "pw"),
      { link: refusal("auth/requires-recent-login") },
    ],
    [
      "an e-mail change",
      (v) => v.updateEmail("a@b.se"),
      { updateEmail: refusal("auth/requires-recent-login") },
    ],
    [
      "an e-mail re-authentication",
      (v) => v.reauthenticateWithEmail("a@b.se", "pw"),
      { reauthenticate: refusal("auth/requires-recent-login") },
    ],
  ])(
    "the flag: set by %s refused for an old sign-in, cleared by a new user record",
    async (_case, run, failures) => {
      setIdentity();
      const { value } = mount(failures);
      await act(async () => {
        await expect(run(value())).rejects.toMatchObject({ code: "auth/requires-recent-login" });
      });
      expect(value().reAquireLogin).toBe(true);
      expect(value().isReauthenticationRequired()).toBe(true);
      // A token refresh of the same member brings a new user record.
      setIdentity(accountWith(["password"]), "token-2");
      expect(value().reAquireLogin).toBe(false);
      expect(value().isReauthenticationRequired()).toBe(false);
    },
  );

  it.each<[string, (value: FirebaseAuthContextValue) => Promise<unknown>, Failures]>([
    ["another code", (v) => v.updateEmail("a@b.se"), { updateEmail: refusal("auth/invalid-email") }],
    ["a text without code", (v) => v.linkWithEmail("a@b.se", "pw"), { link: "auth/requires-recent-login" }],
    [
      "an e-mail sign-in",
      (v) => v.signInWithCredentials("a@b.se", "pw"),
      { signInWithEmailAndPassword: refusal("auth/requires-recent-login") },
    ],
    [
      "a custom-token sign-in",
      (v) => v.signInWithCustomToken("t"),
      { signInWithCustomToken: refusal("auth/requires-recent-login") },
    ],
  ])("the flag stays clear for %s", async (_case, run, failures) => {
    setIdentity();
    const { value } = mount(failures);
    await act(async () => {
      await expect(run(value())).rejects.toBeDefined();
    });
    expect(value().reAquireLogin).toBe(false);
  });

  it("asks for a fresh sign-in past the remote window", () => {
    jest.useFakeTimers({ now: Date.parse("2026-05-01T12:00:00Z") });
    const signedIn = (minutesAgo: number) =>
      accountWith(["password"], {
        metadata: { lastSignInTime: new Date(Date.now() - minutesAgo * MIN).toISOString() },
      });
    setIdentity(signedIn(30));
    const { value } = mount();
    expect(value().isReauthenticationRequired()).toBe(false);
    setRemote({}, { reauthenticateAfterNMinutes: 10 });
    expect(value().isReauthenticationRequired()).toBe(true);
    setRemote({}, { reauthenticateAfterNMinutes: "no number" });
    expect(value().isReauthenticationRequired()).toBe(false);
  });

  it("reports e-mail failures with their context and passes them on", async () => {
    setIdentity();
    const { value, log } = mount({ link: refusal("auth/email-already-in-use") });
    await act(async () => {
      await expect(value().linkWithEmail("a@b.se", "pw")).rejects.toMatchObject({
        code: "auth/email-already-in-use",
      });
    });
    expect(log.filter(([kind]) => kind === "report")).toEqual([["report", "Link with email error"]]);
    expect(console.error).toHaveBeenCalledWith("Link with email error", "auth/email-already-in-use");
  });

  it("invalidates every query after an e-mail link (without waiting) and an e-mail change (waiting)", async () => {
    setIdentity();
    const { value, log, invalidations } = mount();
    await act(async () => {
      await value().linkWithEmail("a@b.se", "pw");
      await value().updateEmail("c@d.se");
    });
    expect(log.filter(([name]) => ["link", "updateEmail", "invalidate"].includes(name as string))).toEqual([
      ["link"],
      ["invalidate"],
      ["updateEmail", "c@d.se"],
      ["invalidate"],
    ]);
    expect(invalidations).toEqual(["all", "all"]);
  });

  it.each<[string, Failures, unknown[][], boolean]>([
    [
      "signs out of Google and the identity service, then says so",
      {},
      [["google.isSignedIn"], ["google.signOut"], ["auth.signOut"], ["event", "logout", undefined]],
      true,
    ],
    // A Google session that cannot be ended never keeps the member signed in to the app.
    [
      "still signs out of the identity service when the Google step fails",
      { "google.signOut": new Error("google down") },
      [["google.isSignedIn"], ["google.signOut"], ["auth.signOut"], ["event", "logout", undefined]],
      true,
    ],
    [
      "rejects without the event when the identity sign-out fails",
      { "auth.signOut": refusal("auth/network-request-failed") },
      [["google.isSignedIn"], ["google.signOut"], ["auth.signOut"]],
      false,
    ],
  ])("logout %s", async (_case, failures, expected, succeeds) => {
    setIdentity();
    const { value, log } = mount(failures);
    // Sign-out sets no state of the provider: no act needed.
    const outcome = value().logout();
    if (succeeds) await outcome;
    else await expect(outcome).rejects.toMatchObject({ code: "auth/network-request-failed" });
    expect(log.filter(([name]) => name !== "google.configure")).toEqual(expected);
    expect(log.some(([kind]) => kind === "report")).toBe(false);
  });
});
