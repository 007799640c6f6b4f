import fs from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { testServer } from "../testing";

const LONG = "x".repeat(10_000);

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

describe("refusals of the identity stand-in", () => {
  it.each<[string, string, object, string]>([
    [
      "a 10,000-character e-mail",
      "accounts/signInWithPassword",
      { email: `${LONG}@a.se`, password: "p" },
      "auth/invalid-email",
    ],
    ["a missing password", "accounts/signUp", { email: "ny@kalmora.se" }, "auth/invalid-credential"],
    [
      "an empty phone number",
      "accounts/sendVerificationCode",
      { phoneNumber: "" },
      "auth/invalid-phone-number",
    ],
    [
      "a 10,000-character phone number",
      "accounts/sendVerificationCode",
      { phoneNumber: LONG },
      "auth/invalid-phone-number",
    ],
    [
      "a 10,000-character reset address",
      "accounts/sendPasswordResetEmail",
      { email: LONG },
      "auth/invalid-email",
    ],
    ["a 10,000-character new e-mail", "accounts/update", { email: LONG }, "auth/invalid-email"],
    ["a body of the wrong shape", "accounts/link", { credential: "x" }, "auth/invalid-argument"],
  ])("answer %s with a code", async (_case, route, payload, code) => {
    const res = await app.inject({ method: "POST", url: `/identity/v1/${route}`, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: { code, message: code } });
  });

  it("every code the stand-in can answer has a Swedish text in the backend's translations", () => {
    const dir = __dirname;
    const sources = fs
      .readdirSync(dir)
      .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
      .map((name) => fs.readFileSync(path.join(dir, name), "utf8"))
      .join("\n");
    const codes = new Set(Array.from(sources.matchAll(/"(auth\/[a-z-]+)"/g), (match) => match[1]));
    const fixture = JSON.parse(
      fs.readFileSync(path.join(dir, "..", "fixtures", "backendStatic.json"), "utf8"),
    ) as { contentTranslations: { "firebase-auth": Record<string, unknown> } };
    const texts = fixture.contentTranslations["firebase-auth"];
    expect(codes.size).toBeGreaterThan(15);
    expect([...codes].filter((code) => typeof texts[code] !== "string" || !texts[code])).toEqual([]);
  });
});
