import { issueOutcome, linkEffects, queryParams, sanitizeLink } from "./deepLinks";

describe("deep links", () => {
  it.each<[string, string]>([
    ["kalmora://coupons?issueCodeToken=abc&x=1", "kalmora://coupons?x=1"],
    ["https://kalmora.se/profile?issueCodeToken=abc", "https://kalmora.se/profile"],
    [
      "kalmora://webview?url=https%3A%2F%2Fa.se%2F%7B%7BloyaltyUserData.encryptedUid%7D%7D&passJwt=true",
      "kalmora://webview",
    ],
    ["kalmora://storeinfo?storeId=12#top", "kalmora://storeinfo?storeId=12#top"],
    ["kalmora://home", "kalmora://home"],
  ])("strips tokens and templates from %s", (url, expected) => {
    expect(sanitizeLink(url)).toBe(expected);
  });

  it("reads query parameters as texts", () => {
    expect(queryParams("kalmora://x?a=1&b=hej%20d%C3%A5&c&d=")).toEqual({
      a: "1",
      b: "hej då",
      c: "",
      d: "",
    });
  });

  it.each<[string, Record<string, string>, boolean, object]>([
    ["referral, logged out", { referralCode: "R" }, false, { referralCode: "R", modalState: "referralcode" }],
    ["referral, logged in", { referralCode: "R" }, true, { modalState: "referralcode_already_registered" }],
    [
      "issue code, logged in",
      { issueCodeToken: "T" },
      true,
      { issueCodeToken: "T", modalState: "issuecode" },
    ],
    ["issue code, logged out", { issueCodeToken: "T" }, false, { modalState: "issuecode_require_login" }],
    [
      "both: the issue code wins",
      { referralCode: "R", issueCodeToken: "T" },
      true,
      { referralCode: "R", modalState: "issuecode" },
    ],
    ["empty values are ignored", { referralCode: "", runEvent: "", issueCodeToken: "" }, true, {}],
    ["an event", { runEvent: "promo" }, false, { runEvent: "promo" }],
  ])("%s", (_name, params, loggedIn, expected) => {
    const effects = linkEffects(params, loggedIn);
    expect(effects).toMatchObject(expected);
    if (Object.keys(expected).length === 0) expect(effects).toEqual({});
  });

  it.each<[string, unknown, boolean, object | null]>([
    [
      "a message",
      { ResponseStatus: { Message: "Added" } },
      false,
      { state: "issuecode_success", invalidate: true },
    ],
    ["an empty message", { ResponseStatus: { Message: "" } }, false, null],
    ["an error", { error: "used" }, false, { state: "issuecode_error", invalidate: false }],
    ["an error of false", { error: false }, false, null],
    [
      "message and error",
      { ResponseStatus: { Message: "x" }, error: 1 },
      false,
      { state: "issuecode_error", invalidate: true },
    ],
    ["Bad Request", "Bad Request", false, { state: "issuecode_error", invalidate: false }],
    ["a failure without answer", undefined, true, { state: "issuecode_error", invalidate: false }],
    ["no answer yet", undefined, false, null],
  ])("issue answer with %s", (_name, data, failed, expected) => {
    expect(issueOutcome(data, failed)).toEqual(expected);
  });
});
