import type { IdentityAuthority } from "../identity";
import { memberRecord } from "../testing";

/** An ID token of a live session of the identity stand-in for any uid, for server tests. */
export async function memberToken(identity: IdentityAuthority, uid: string): Promise<string> {
  if (!identity.hasAccount(uid)) identity.members.add(memberRecord(uid));
  const member = identity.members.get(uid) ?? memberRecord(uid);
  return (await identity.startSession(member, "password")).idToken;
}
