import { stripTokens } from "./redact";

describe("stripTokens", () => {
  it.each([
    ["kalmora://home?issueCodeToken=KL-FIKA-2025", "kalmora://home?issueCodeToken=redacted"],
    ["https://a.se/p?x=1&token=abc&y=2", "https://a.se/p?x=1&token=redacted&y=2"],
    ["https://a.se/cb#access_token=abc&state=1", "https://a.se/cb#access_token=redacted&state=1"],
    ["/home?referralCode=FIKA42&runEvent=open", "/home?referralCode=redacted&runEvent=open"],
    ["https://a.se/p?%74oken=abc", "https://a.se/p?%74oken=redacted"],
    ["/resetpassword?email=a%40b.se&phoneNumber=%2B46701", "/resetpassword?email=redacted&phoneNumber=redacted"],
    ["https://a.se/plain/path", "https://a.se/plain/path"],
    ["https://a.se/p?flag&x=1", "https://a.se/p?flag&x=1"],
  ])("%s becomes %s", (input, expected) => {
    expect(stripTokens(input)).toBe(expected);
  });
});
