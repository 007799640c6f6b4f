import {
  decideNavigation,
  hostOf,
  isAllowedAddress,
  isFlagSet,
  readPageMessage,
  renderAddress,
  requestHeaders,
  type BearerInput,
} from "./webViewRules";

const allowed = ["play.spelpartner.se", "www.kalmora.se"];

describe("the host check", () => {
  it.each<[string, string | undefined, boolean]>([
    ["exact host", "https://play.spelpartner.se/rd?x=1", true],
    ["exact host with port and path", "https://www.kalmora.se:8080/a/b", true],
    ["plain http of a listed host", "http://www.kalmora.se/a", false],
    ["a script address naming a listed host", "javascript://www.kalmora.se/%0Aalert(1)", false],
    ["a file of a listed host", "file://www.kalmora.se/etc/passwd", false],
    ["ftp of a listed host", "ftp://www.kalmora.se/", false],
    ["a web socket of a listed host", "wss://www.kalmora.se/", false],
    ["subdomain of a listed host", "https://evil.play.spelpartner.se/", false],
    ["listed host as a subdomain of another", "https://play.spelpartner.se.evil.com/", false],
    ["host that differs in one part", "https://play.spelpartner.com/", false],
    ["listed host only in the path", "https://evil.com/play.spelpartner.se", false],
    ["listed host as user name", "https://play.spelpartner.se@evil.com/", false],
    ["missing address", undefined, false],
    ["unparsable address", "not a url", false],
    ["template error", "Error parsing template", false],
  ])("%s", (_case, address, expected) => {
    expect(isAllowedAddress(address, allowed)).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ["plain http to the loopback stand-in", "http://127.0.0.1:8090/pages/demo", true],
    ["plain http to localhost", "http://localhost:8090/pages/demo", true],
    ["plain http to loopback by IPv6", "http://[::1]:8090/", true],
    ["plain http to a host merely named like loopback", "http://127.0.0.1.evil.com/", false],
    ["a script address on loopback", "javascript://127.0.0.1/%0Aalert(1)", false],
  ])("%s", (_case, address, expected) => {
    const loopback = ["127.0.0.1", "localhost", "[::1]", "127.0.0.1.evil.com"];
    expect(isAllowedAddress(address, loopback)).toBe(expected);
  });

  it("refuses everything when the list is missing or not a list", () => {
    expect(isAllowedAddress("https://play.spelpartner.se/", undefined)).toBe(false);
    expect(isAllowedAddress("https://play.spelpartner.se/", "play.spelpartner.se")).toBe(false);
  });

  it("renders the address over the member's data; a broken template gives no host", () => {
    const data = { loyaltyUserData: { encryptedUid: "E1" } };
    expect(renderAddress("https://a.se/?u={{loyaltyUserData.encryptedUid}}", data)).toBe(
      "https://a.se/?u=E1",
    );
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const broken = renderAddress("https://a.se/{{#if}}", data);
    expect(broken).toBe("Error parsing template");
    expect(hostOf(broken)).toBeUndefined();
    expect(renderAddress(undefined, data)).toBeUndefined();
  });
});

describe("flags", () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
    ["0", false],
    ["1", false],
    ["yes", false],
    ["", false],
    [undefined, false],
    [1, false],
  ])("%p is %p", (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});

describe("request headers", () => {
  const base: BearerInput = { allowed: true, passJwt: true, signedIn: true, token: "T0K" };
  it.each<[string, Partial<BearerInput>, Record<string, string>]>([
    ["asked for, allowed host, signed in", {}, { Authorization: "Bearer T0K" }],
    ["asked for by text", { passJwt: "true" }, { Authorization: "Bearer T0K" }],
    ["passJwt=false as text", { passJwt: "false" }, {}],
    ["not asked for", { passJwt: undefined }, {}],
    ["host not allowed", { allowed: false }, {}],
    ["signed out with a stale token", { signedIn: false }, {}],
    ["no token yet", { token: "" }, {}],
  ])("%s", (_case, change, expected) => {
    expect(requestHeaders({ ...base, ...change })).toEqual(expected);
  });
});

describe("page messages and navigation requests", () => {
  it.each<[string, ReturnType<typeof readPageMessage>["kind"], unknown]>([
    ["close", "close", undefined],
    ['{"score":3}', "json", { score: 3 }],
    ["42", "json", 42],
    ['"close"', "json", "close"],
    ["closing time", "invalid", undefined],
  ])("%s is %s", (data, kind, value) => {
    const message = readPageMessage(data);
    expect(message.kind).toBe(kind);
    if (message.kind === "json") expect(message.value).toEqual(value);
  });

  it.each<[string, { url: string; target?: string }, string]>([
    ["an allowed page", { url: "https://www.kalmora.se/a" }, "load"],
    ["a redirect to another host", { url: "https://evil.com/" }, "open-outside"],
    [
      "a new window of an allowed host",
      { url: "https://www.kalmora.se/a", target: "_blank" },
      "open-outside",
    ],
    ["a frame of another host", { url: "https://ads.example/", target: "_frame" }, "refuse"],
    ["the view's blank page", { url: "about:blank" }, "load"],
    ["a page of a scheme without host", { url: "intent://x" }, "open-outside"],
    ["plain http of an allowed host", { url: "http://www.kalmora.se/a" }, "open-outside"],
    ["a script address naming an allowed host", { url: "javascript://www.kalmora.se/%0Aalert(1)" }, "refuse"],
    ["a script address in a new window", { url: "javascript:alert(1)", target: "_blank" }, "refuse"],
    ["a file of an allowed host", { url: "file://www.kalmora.se/etc/passwd" }, "refuse"],
    ["a data page", { url: "data:text/html,<p>x</p>" }, "refuse"],
  ])("%s: %s", (_case, request, expected) => {
    expect(decideNavigation(request, allowed)).toBe(expected);
  });
});
