import { createIdentityClient } from "../../platform/identity/identityClient";
import { SESSION_STORAGE_KEY } from "../../platform/identity/session";
import { setupI18n, translate } from "../../i18n";
import { connectSessionEnded } from "./sessionEnded";

const user = { uid: "u1", email: null, emailVerified: false, phoneNumber: null, displayName: null };
const kept = JSON.stringify({
  user: { ...user, isAnonymous: false, providerData: [], metadata: {} },
  idToken: "a.b.c",
  refreshToken: "r1",
  expiresAt: Date.now() + 3_600_000,
});

function clientAnswering(code: string) {
  const items = new Map([[SESSION_STORAGE_KEY, kept]]);
  return createIdentityClient({
    baseUrl: () => "http://x",
    storage: {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
    },
    fetch: (async () =>
      ({ ok: false, status: 400, json: async () => ({ error: { code } }) }) as Response) as typeof fetch,
  });
}

beforeAll(() => setupI18n());

describe("a session the service ended", () => {
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));

  it.each([
    ["a refused renewal", "auth/invalid-refresh-token", 1],
    ["a passing network fault", "auth/network-request-failed", 0],
  ])("after %s (%s), the member is told %i time(s) with the session text", async (_case, code, times) => {
    const client = clientAnswering(code);
    const toasts: { tx?: string }[] = [];
    connectSessionEnded(client, (toast) => toasts.push(toast));
    await client.ready();
    await client.getIdToken(true).catch(() => undefined);
    expect(toasts).toHaveLength(times);
    if (times) expect(translate(toasts[0].tx ?? "")).toBe("Du har blivit utloggad");
  });
});
