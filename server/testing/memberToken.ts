import { issueIdToken } from "../identity/tokens";

/** A valid ID token of the identity stand-in for any uid, for server tests. */
export async function memberToken(uid: string): Promise<string> {
  const member = {
    uid,
    email: null,
    emailVerified: false,
    phoneNumber: null,
    displayName: null,
    disabled: false,
    createdAt: "2024-01-01T00:00:00.000Z",
    customClaims: {},
  };
  return (await issueIdToken(member, "password", Math.floor(Date.now() / 1000))).idToken;
}
