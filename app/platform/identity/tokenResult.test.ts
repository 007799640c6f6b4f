import { tokenResultOf } from "./tokenResult";

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");

describe("tokenResultOf", () => {
  it("reads times and claims, UTF-8 included", () => {
    const token = `${encode({ alg: "HS256" })}.${encode({
      sub: "u1",
      name: "Åsa Öberg ☕",
      iat: 1_700_000_000,
      exp: 1_700_003_600,
      auth_time: 1_700_000_000,
      sign_in_provider: "password",
    })}.sig`;
    expect(tokenResultOf(token)).toEqual({
      token,
      issuedAtTime: "2023-11-14T22:13:20.000Z",
      expirationTime: "2023-11-14T23:13:20.000Z",
      authTime: "2023-11-14T22:13:20.000Z",
      signInProvider: "password",
      claims: expect.objectContaining({ sub: "u1", name: "Åsa Öberg ☕" }),
    });
  });

  it.each([
    ["two parts", "a.b"],
    ["a payload that is not JSON", `x.${Buffer.from("nope").toString("base64url")}.s`],
    ["a payload that is a list", `x.${encode([1])}.s`],
  ])("refuses a token with %s", (_case, token) => {
    expect(() => tokenResultOf(token)).toThrow(expect.objectContaining({ code: "auth/invalid-id-token" }));
  });
});
