import type { ConsentAnswer } from "../consent/consentBroker";
import { createAppleSignIn } from "../appleSignIn/appleSignInClient";
import { createGoogleSignIn } from "./googleSignInClient";

// An unsigned token of the shape the consent page hands out; the client only reads its subject.
const token = `x.${Buffer.from(JSON.stringify({ sub: "google-sub-1" })).toString("base64url")}.y`;

describe("Google and Apple sign-in clients", () => {
  it.each<[string, ConsentAnswer, unknown]>([
    [
      "a chosen account gives its credential",
      { idToken: token },
      { providerId: "google.com", idToken: token },
    ],
    ["a cancel gives nothing", { cancelled: true }, null],
  ])("Google: %s", async (_case, answer, expected) => {
    const client = createGoogleSignIn({ requestConsent: async () => answer });
    await expect(client.getGoogleCredentials()).resolves.toEqual(expected);
    expect(await client.isSignedIn()).toBe(expected !== null);
  });

  it("Google: a coded failure rejects with its code and signs no account in", async () => {
    const client = createGoogleSignIn({ requestConsent: async () => ({ errorCode: "auth/popup-closed" }) });
    await expect(client.getGoogleCredentials()).rejects.toMatchObject({ code: "auth/popup-closed" });
    expect(await client.isSignedIn()).toBe(false);
  });

  it("Google: records its configuration and forgets the account on sign-out", async () => {
    const client = createGoogleSignIn({ requestConsent: async () => ({ idToken: token }) });
    expect(client.configuredWith()).toBeNull();
    client.configure({ webClientId: "web-1" });
    expect(client.configuredWith()).toEqual({ webClientId: "web-1" });
    await client.getGoogleCredentials();
    await client.signOut();
    expect(await client.isSignedIn()).toBe(false);
  });

  it.each<[ConsentAnswer, unknown]>([
    [{ idToken: "apple-token" }, { providerId: "apple.com", idToken: "apple-token" }],
    [{ cancelled: true }, null],
  ])("Apple: %j gives %j", async (answer, expected) => {
    const client = createAppleSignIn({ requestConsent: async () => answer });
    await expect(client.getAppleCredentials()).resolves.toEqual(expected);
  });
});
