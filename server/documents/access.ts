import type { DocPath } from "./paths";

// A member's own documents are keyed by their uid: "<collection>/<uid>" and anything under it.
const GLOBAL_READABLE = new Set(["global-messages"]);
const MEMBER_WRITABLE = new Set(["device-storage", "device-seen-content"]);

export function canRead(path: DocPath, uid: string): boolean {
  const [collection, id] = path.segments;
  if (GLOBAL_READABLE.has(collection)) return true;
  return id === uid;
}

/** Whether the document is one of the member's own, which go when the account does. */
export function isOwnedBy(path: DocPath, uid: string): boolean {
  const [collection, id] = path.segments;
  return !GLOBAL_READABLE.has(collection) && id === uid;
}

export function canWrite(path: DocPath, uid: string): boolean {
  const [collection, id] = path.segments;
  return path.segments.length === 2 && MEMBER_WRITABLE.has(collection) && id === uid;
}
