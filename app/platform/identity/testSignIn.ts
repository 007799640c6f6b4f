import { platformFetch } from "../http";
import type { IdentityClient, SignInResult } from "./types";

/**
 * Test handle: signs a fixture member in through the control surface's custom token, so a
 * browser test can start as any member without a dialogue.
 */
export function signInAsWith(identity: IdentityClient, baseUrl: () => string) {
  return async (uid: string): Promise<SignInResult> => {
    const response = await platformFetch(`${baseUrl()}/__control/identity/customToken`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ uid }),
    });
    if (!response.ok) throw new Error(`No custom token for ${uid}`);
    const { token } = (await response.json()) as { token: string };
    return identity.signInWithCustomToken(token);
  };
}
