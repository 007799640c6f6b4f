export { hasOwn, hasOwnKeys, isPlainRecord, isRecord, ownEntry, recordsOf } from "./object";
export type { UnknownRecord } from "./object";
export { createRegistry } from "./registry";
export type { Registry } from "./registry";
export { dotPath } from "./dotPath";
export { keepEqualFields } from "./keepEqualFields";
