import type { LinkingClient } from "../platform/linking";
import { pathOfLink } from "./linkPath";

// The platform's links, driven by the test.
const mockLinking = { launch: null as string | null, asked: 0, listeners: new Set<(url: string) => void>() };
jest.mock("../platform/linking", () => ({
  linking: {
    ownPrefixes: [],
    getInitialURL: async () => {
      mockLinking.asked += 1;
      return mockLinking.launch;
    },
    addLinkListener: (listener: (url: string) => void) => {
      mockLinking.listeners.add(listener);
      return () => mockLinking.listeners.delete(listener);
    },
  } satisfies Partial<LinkingClient>,
}));

import { handleNewUrl, type LinkDeps } from "./useLinkHandling";
import { receiveLinks } from "./launchLink";

function recorder(isFullyLoggedIn: boolean) {
  const calls: unknown[][] = [];
  const deps: LinkDeps = {
    isFullyLoggedIn,
    tracking: { customEvent: async (name, params) => void calls.push(["event", name, params]) },
    setReferralCode: (code) => calls.push(["referral", code]),
    triggerEvents: (name, emptyName, data) => calls.push(["trigger", name, emptyName, data]),
    showModal: (state, token) => calls.push(["modal", state, token]),
  };
  return { calls, deps };
}

describe("handleNewUrl", () => {
  it.each<[string, string, boolean, unknown[][]]>([
    [
      "no query: only the deeplink event",
      "kalmora://home",
      false,
      [["event", "deeplink", { url: "kalmora://home" }]],
    ],
    [
      "a referral code, logged out",
      "kalmora://home?referralCode=FIKA42",
      false,
      [
        ["event", "deeplink", { url: "kalmora://home?referralCode=FIKA42" }],
        ["referral", "FIKA42"],
        ["event", "referencedReferralCode", { code: "FIKA42" }],
        ["modal", "referralcode", undefined],
      ],
    ],
    [
      "referral and issue code: the token never travels, the issue state wins",
      "kalmora://coupons?referralCode=R&issueCodeToken=SECRET",
      true,
      [
        ["event", "deeplink", { url: "kalmora://coupons?referralCode=R" }],
        ["referral", "R"],
        ["event", "referencedReferralCode", { code: "R" }],
        ["event", "linkedIssueCode", {}],
        ["modal", "issuecode", "SECRET"],
      ],
    ],
    [
      "an issue code, logged out",
      "kalmora://coupons?issueCodeToken=SECRET",
      false,
      [
        ["event", "deeplink", { url: "kalmora://coupons" }],
        ["event", "linkedIssueCode", {}],
        ["modal", "issuecode_require_login", "SECRET"],
      ],
    ],
    [
      "an event to run, with the link's data",
      "kalmora://home?runEvent=promo&x=1",
      false,
      [
        ["event", "deeplink", { url: "kalmora://home?runEvent=promo&x=1" }],
        [
          "trigger",
          "promo",
          false,
          {
            runEvent: "promo",
            urlData: { url: "kalmora://home?runEvent=promo&x=1", queryParams: { runEvent: "promo", x: "1" } },
          },
        ],
      ],
    ],
    [
      "empty values are ignored",
      "kalmora://home?referralCode=&runEvent=&issueCodeToken=",
      true,
      [["event", "deeplink", { url: "kalmora://home?referralCode=&runEvent=" }]],
    ],
  ])("%s", (_name, url, loggedIn, expected) => {
    const { calls, deps } = recorder(loggedIn);
    handleNewUrl({ url }, deps);
    expect(calls).toEqual(expected);
  });

  it("hands on the link without the token, web-view asks or templates", () => {
    const { deps } = recorder(true);
    expect(
      handleNewUrl(
        { url: "kalmora://webview?url=https%3A%2F%2Fa.se%2F%7B%7Bx%7D%7D&passJwt=1&issueCodeToken=T&k=v" },
        deps,
      ),
    ).toBe("kalmora://webview?k=v");
  });

  // Found by fuzzing: a password reset's code or any token in a link reached analytics.
  it("sends analytics the link with token-like values redacted, the referral code kept", () => {
    const { calls, deps } = recorder(false);
    const safe = handleNewUrl({ url: "kalmora://reset?oobCode=C1&access_token=T1&referralCode=R&k=v" }, deps);
    expect(safe).toBe("kalmora://reset?oobCode=C1&access_token=T1&referralCode=R&k=v");
    expect(calls[0]).toEqual([
      "event",
      "deeplink",
      { url: "kalmora://reset?oobCode=redacted&access_token=redacted&referralCode=R&k=v" },
    ]);
  });
});

describe("link paths", () => {
  const prefixes = ["kalmora://", "https://kalmora.se", "http://127.0.0.1:8081"];
  it.each<[string, string | null]>([
    ["kalmora://profile", "profile"],
    ["https://kalmora.se/receipt/42?x=1#top", "receipt/42?x=1"],
    ["HTTPS://KALMORA.SE/login", "login"],
    ["http://127.0.0.1:8081/?referralCode=R", "?referralCode=R"],
    ["https://kalmora.se.example.com/login", null],
    ["https://other.se/login", null],
  ])("%s → %s", (url, path) => {
    expect(pathOfLink(url, prefixes)).toBe(path);
  });
});

describe("link intake", () => {
  it("asks for the launch link once per run; a remount gets only the links that arrive later", async () => {
    mockLinking.launch = "kalmora://profile";
    const first: string[] = [];
    const stopFirst = receiveLinks((url) => first.push(url));
    await Promise.resolve();
    await Promise.resolve();
    expect(first).toEqual(["kalmora://profile"]);

    mockLinking.listeners.forEach((listener) => listener("kalmora://wallet"));
    expect(first).toEqual(["kalmora://profile", "kalmora://wallet"]);

    // A remount (the gate, an error reset) gets no second launch link, but nothing is lost between.
    stopFirst();
    expect(mockLinking.listeners.size).toBe(0);
    const second: string[] = [];
    receiveLinks((url) => second.push(url));
    await Promise.resolve();
    expect(mockLinking.asked).toBe(1);
    expect(second).toEqual([]);
    mockLinking.listeners.forEach((listener) => listener("kalmora://map"));
    expect(second).toEqual(["kalmora://map"]);
    expect(first).toHaveLength(2);
  });
});
