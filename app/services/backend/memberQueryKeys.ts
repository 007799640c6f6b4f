/** The first key elements of the queries that hold one member's answers. */
export const MEMBER_QUERY_ROOTS: ReadonlySet<string> = new Set([
  "dynamic",
  "paymentMethods",
  "challenges",
  "products",
]);

// Every member query key is [root, address, uid, …].
const UID_AT = 2;

export function isMemberQueryKey(key: readonly unknown[]): boolean {
  return typeof key[0] === "string" && MEMBER_QUERY_ROOTS.has(key[0]);
}

/** The member a member query belongs to (undefined when it was asked for nobody). */
export function memberOfQueryKey(key: readonly unknown[]): unknown {
  return key[UID_AT];
}
