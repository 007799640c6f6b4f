/*
 * Checks how a consent message is parsed, which sender addresses are accepted, what an answer
 * turns into, and how the broker passes from one request to the next. The broker test makes its
 * own instance, so the app's shared one is untouched.
 */
import { createConsentBroker, fromServer, parseConsentMessage, tokenOf } from "./consentBroker";

/**
 * A valid envelope for Google without an answer; fields come last, so a case can add to it or
 * override it.
 */
const message = (fields: object) => ({ type: "kalmora-consent", provider: "google.com", ...fields });

describe("consent page answers", () => {
  it.each<[string, unknown, unknown]>([
    ["a token", message({ idToken: "t" }), { idToken: "t" }],
    ["a coded failure", message({ errorCode: "auth/user-disabled" }), { errorCode: "auth/user-disabled" }],
    ["a cancel", message({ cancelled: true }), { cancelled: true }],
    ["a web view's JSON text", JSON.stringify(message({ idToken: "t" })), { idToken: "t" }],
    ["another provider's answer", { ...message({ idToken: "t" }), provider: "apple.com" }, null],
    ["another kind of message", { type: "webpackOk", idToken: "t" }, null],
    ["text that is no JSON", "{", null],
    ["an answer with nothing in it", message({}), null],
  ])("reads %s", (_case, data, expected) => {
    // Each row is read as Google's answer, which is why the same token under apple.com gives null.
    expect(parseConsentMessage(data, "google")).toEqual(expected);
  });

  // Origins are compared in lower case and with their port; a path or query is ignored. Port 9999
  // therefore fails against 8081, and "null" fails for want of an http origin.
  it.each([
    ["http://localhost:8081", true],
    ["http://localhost:8081/google/consent?x=1", true],
    ["http://LOCALHOST:8081", true],
    ["http://localhost:9999", false],
    ["http://evil.example", false],
    ["null", false],
    ["", false],
  ])("takes messages from %s: %s", (sender, accepted) => {
    expect(fromServer(sender, "http://localhost:8081")).toBe(accepted);
  });

  it("turns an answer into a token, nothing, or the page's code", () => {
    expect(tokenOf({ idToken: "t" })).toBe("t");
    expect(tokenOf({ cancelled: true })).toBeNull();
    expect(() => tokenOf({ errorCode: "auth/x" })).toThrow(expect.objectContaining({ code: "auth/x" }));
  });
});

describe("the consent broker", () => {
  it("shows one page at a time: a second request cancels the first", async () => {
    const broker = createConsentBroker();
    const shown: (string | null)[] = [];
    broker.subscribe((pending) => shown.push(pending));
    const first = broker.request("google");
    const second = broker.request("apple");
    await expect(first).resolves.toEqual({ cancelled: true });
    expect(broker.pending()).toBe("apple");
    broker.answer({ idToken: "a" });
    await expect(second).resolves.toEqual({ idToken: "a" });
    broker.answer({ idToken: "late" });
    // No null stands between the two providers, because a request notifies once, after the new one
    // is pending. The late answer finds nothing pending and adds no entry.
    expect(shown).toEqual(["google", "apple", null]);
  });
});
