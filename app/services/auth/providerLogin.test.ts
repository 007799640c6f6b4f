import { createProviderLogin, INVALID_PROVIDER, NOT_INITIALIZED } from "./providerLogin";
import { isDateWithinLastNMinutes, reauthenticationRequired, reauthenticationWindow } from "./recentLogin";
import { accountWith, FailOnce, fakeServices, refusal, type Failures } from "./testing";

const NOW = Date.parse("2026-05-01T12:00:00Z");
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("the recent-sign-in test", () => {
  it.each<[string, number, number | undefined, boolean]>([
    ["exactly n minutes ago", 60 * MIN, 60, true],
    ["n minutes and 59 seconds ago", 60 * MIN + 59_000, 60, true],
    ["n + 1 whole minutes ago", 61 * MIN, 60, false],
    ["30 seconds in the future", -30_000, 60, true],
    ["2 minutes in the future", -2 * MIN, 60, false],
    ["now with a negative n", 0, -1, false],
    ["with the default n", 59 * MIN, undefined, true],
  ])("%s", (_case, elapsed, n, expected) => {
    expect(isDateWithinLastNMinutes(ago(elapsed), n, NOW)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [undefined, 60],
    ["", 60],
    [0, 60],
    ["ten", 60],
    ["5", 5],
    [-3, -3],
  ])("reads the window %j as %d minutes", (setting, minutes) => {
    expect(reauthenticationWindow(setting)).toBe(minutes);
  });

  it.each<[string, boolean, string | undefined, unknown, boolean]>([
    ["the flag set", true, undefined, 60, true],
    ["no last sign-in time", false, undefined, 60, false],
    ["a sign-in inside the window", false, ago(30 * MIN), 60, false],
    ["a sign-in past a window of 5", false, ago(6 * MIN), "5", true],
    ["a negative window", false, ago(0), -1, true],
    ["a sign-in a minute in the future", false, ago(-MIN), 60, true],
  ])("requires re-authentication with %s: %s", (_case, flag, lastSignInTime, windowSetting, expected) => {
    expect(reauthenticationRequired({ reAquireLogin: flag, lastSignInTime, windowSetting, now: NOW })).toBe(
      expected,
    );
  });
});

describe("provider sign-in", () => {
  const run = (providers: string[] | null, request: object, failures: Failures = {}) => {
    const services = fakeServices(providers ? accountWith(providers) : null, failures);
    const login = createProviderLogin(services.deps);
    const promise = login.thirdPartyLogin({
      loginProvider: "google.com",
      tracking: services.tracking,
      ...request,
    });
    return { ...services, promise };
  };

  it("signs in with the credential, then sends both events with the new-member flag", async () => {
    const { promise, log } = run(null, {});
    await expect(promise).resolves.toMatchObject({ additionalUserInfo: { isNewUser: true } });
    expect(log).toEqual([
      ["getGoogleCredentials"],
      ["signInWithCredential", { providerId: "google.com", idToken: "g" }],
      ["event", "sign_in", { provider: "google.com", new: true }],
      ["event", "sign_in_with_google.com", { new: true }],
    ]);
  });

  it.each<[string, string[], object, Failures, unknown[][]]>([
    [
      "re-authentication wins over linking and sends no events",
      ["password"],
      { reauthenticate: true, link: true },
      {},
      [["getGoogleCredentials"], ["reauthenticate"]],
    ],
    [
      "linking to an account without Google unlinks nothing",
      ["password"],
      { link: true },
      {},
      [
        ["getGoogleCredentials"],
        ["link"],
        ["event", "link_with_google.com", undefined],
        ["event", "link_provider", { provider: "google.com", new: false }],
      ],
    ],
    [
      "replacing the Google login of an account with another login removes the old one only once the service has refused a second",
      ["password", "google.com"],
      { link: true },
      { link: new FailOnce(refusal("auth/provider-already-linked")) },
      [
        ["getGoogleCredentials"],
        ["link"],
        ["google.isSignedIn"],
        ["google.signOut"],
        ["unlink", "google.com"],
        ["link"],
        ["event", "link_with_google.com", undefined],
        ["event", "link_provider", { provider: "google.com", new: false }],
      ],
    ],
  ])("%s", async (_case, providers, request, failures, expected) => {
    const { promise, log } = run(providers, request, failures);
    await promise;
    expect(log).toEqual(expected);
  });

  it.each([
    ["belongs to another member", "auth/credential-already-in-use"],
    ["cannot be checked", "auth/network-request-failed"],
  ])("keeps the old Google login when the new Google account %s", async (_case, code) => {
    const { promise, log } = run(["password", "google.com"], { link: true }, { link: refusal(code) });
    await expect(promise).rejects.toMatchObject({ code });
    expect(log).toEqual([
      ["getGoogleCredentials"],
      ["link"],
      ["report", "Link with google.com credential error"],
      ["report", "Sign in with google.com error"],
    ]);
  });

  it("keeps a Google-only member's login: no removal, and the refused link is reported twice", async () => {
    const { promise, log } = run(
      ["google.com"],
      { link: true },
      { link: refusal("auth/provider-already-linked") },
    );
    await expect(promise).rejects.toMatchObject({ code: "auth/provider-already-linked" });
    expect(log).toEqual([
      ["getGoogleCredentials"],
      ["link"],
      ["report", "Link with google.com credential error"],
      ["report", "Sign in with google.com error"],
    ]);
  });

  it("reports a failed removal and links all the same", async () => {
    const { promise, log } = run(
      ["phone", "google.com"],
      { link: true },
      {
        unlink: refusal("auth/no-such-provider"),
        link: new FailOnce(refusal("auth/provider-already-linked")),
      },
    );
    await promise;
    expect(log.slice(4, 7)).toEqual([
      ["unlink", "google.com"],
      ["report", "Unlink with google.com credential error"],
      ["link"],
    ]);
  });

  it.each<[string, object, Failures, unknown, string[]]>([
    [
      "a refused sign-in is reported once",
      {},
      { signInWithCredential: refusal("auth/user-disabled") },
      { code: "auth/user-disabled" },
      ["Sign in with google.com error"],
    ],
    [
      "a refused re-authentication is reported twice",
      { reauthenticate: true },
      { reauthenticate: refusal("auth/user-mismatch") },
      { code: "auth/user-mismatch" },
      ["Reauthentication with google.com error", "Sign in with google.com error"],
    ],
    [
      "a cancelled dialogue changes nothing",
      {},
      { "google-credential": true },
      "No google credential returned",
      ["Sign in with google.com error"],
    ],
    [
      "a failing dialogue passes its code on",
      {},
      { getGoogleCredentials: refusal("auth/popup-closed") },
      { code: "auth/popup-closed" },
      ["Sign in with google.com error"],
    ],
  ])("%s", async (_case, request, failures, rejection, reports) => {
    const { promise, log } = run(["password"], request, failures);
    await expect(promise).rejects.toEqual(
      typeof rejection === "string" ? rejection : expect.objectContaining(rejection),
    );
    expect(log.filter(([kind]) => kind === "report").map(([, context]) => context)).toEqual(reports);
    expect(log.some(([name]) => name === "link" || name === "unlink" || name === "event")).toBe(false);
  });

  it("rejects an unknown provider after reporting it, and anything without an identity instance", async () => {
    const services = fakeServices(null);
    const login = createProviderLogin(services.deps);
    await expect(login.getThirdPartyCredential("github.com")).resolves.toBeUndefined();
    await expect(
      login.thirdPartyLogin({ loginProvider: "github.com", tracking: services.tracking }),
    ).rejects.toBe(INVALID_PROVIDER);
    expect(services.log).toEqual([["report", "Sign in with github.com error"]]);
    const none = createProviderLogin({ ...services.deps, getAuth: () => null });
    await expect(
      none.thirdPartyLogin({ loginProvider: "google.com", tracking: services.tracking }),
    ).rejects.toBe(NOT_INITIALIZED);
    expect(services.log).toHaveLength(1);
  });

  it("re-authenticates nobody without a signed-in account", async () => {
    const { promise, log } = run(null, { reauthenticate: true });
    await expect(promise).resolves.toBeUndefined();
    expect(log).toEqual([["getGoogleCredentials"]]);
  });
});
