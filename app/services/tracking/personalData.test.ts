import { scrubText, withoutPersonalData } from "./personalData";

describe("personal data in analytics parameters", () => {
  it.each([
    [
      "an address in a web view's link",
      "https://www.kalmora.se/p?u=ada@example.se",
      "https://www.kalmora.se/p?u=redacted",
    ],
    ["a percent-encoded address", "https://a.se/p?to=ada%40example.se&x=1", "https://a.se/p?to=redacted&x=1"],
    [
      "an address in the path",
      "https://a.se/members/ada.lind@example.se/card",
      "https://a.se/members/redacted/card",
    ],
    ["an international number", "https://a.se/p?n=%2B46701234567", "https://a.se/p?n=redacted"],
    ["a number with spaces", "Ring +46 70 123 45 67 nu", "Ring redacted nu"],
    ["a Swedish mobile number", "https://a.se/p?n=0701234567", "https://a.se/p?n=redacted"],
    [
      "a code by its parameter name",
      "kalmora://home?issueCodeToken=KL-FIKA-2025",
      "kalmora://home?issueCodeToken=redacted",
    ],
  ])("removes %s", (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ["a screen name", "WebView"],
    ["an error code", "auth/invalid-verification-code"],
    ["a short number", "Kupong 114655"],
    ["a date", "2025-01-31"],
    ["an ordinary address", "https://play.spelpartner.se/rd?game=7&level=12"],
  ])("keeps %s", (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it("walks nested parameters and leaves other values as they are", () => {
    expect(
      withoutPersonalData({
        url: "https://a.se/?mail=ada@example.se",
        count: 3,
        on: true,
        items: [{ who: "ada@example.se" }, "+46701234567"],
      }),
    ).toEqual({
      url: "https://a.se/?mail=redacted",
      count: 3,
      on: true,
      items: [{ who: "redacted" }, "redacted"],
    });
  });
});
