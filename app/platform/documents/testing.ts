// A document database in memory for tests: they decide when snapshots and errors arrive.
import { DocumentsError, type DocumentsClient, type DocumentSnapshot } from "./types";
import type { DocumentData } from "./values";

export interface FakeDocuments extends DocumentsClient {
  /** Delivers a snapshot to every listener of the path; undefined data: the document does not exist. */
  emit(path: string, data: DocumentData | undefined): void;
  emitCollection(path: string, docs: { id: string; data: DocumentData }[]): void;
  fail(path: string, code?: string): void;
  listening(path: string): number;
  writes: { op: "set" | "update" | "delete"; path: string; data?: DocumentData; merge?: boolean }[];
}

export function createFakeDocuments(): FakeDocuments {
  const listeners = new Map<
    string,
    Set<{ next: (s: unknown) => void; error?: (e: DocumentsError) => void }>
  >();
  const listen = (path: string, next: (s: unknown) => void, error?: (e: DocumentsError) => void) => {
    const entry = { next, error };
    const set = listeners.get(path) ?? new Set();
    listeners.set(path, set);
    set.add(entry);
    return () => set.delete(entry);
  };
  const each = (
    path: string,
    run: (entry: { next: (s: unknown) => void; error?: (e: DocumentsError) => void }) => void,
  ) => [...(listeners.get(path) ?? [])].forEach(run);
  const writes: FakeDocuments["writes"] = [];
  const fake: FakeDocuments = {
    writes,
    doc: (path, ...segments) => {
      const full = [path, ...segments].join("/");
      return { kind: "document", path: full, id: full.split("/").pop() ?? "" };
    },
    collection: (path, ...segments) => ({ kind: "collection", path: [path, ...segments].join("/") }),
    onSnapshot: (ref, next, error) => listen(ref.path, next as (s: unknown) => void, error),
    onCollectionSnapshot: (ref, next, error) => listen(ref.path, next as (s: unknown) => void, error),
    getDoc: async (): Promise<DocumentSnapshot> => ({ exists: false, data: undefined }),
    setDoc: async (ref, data, options) => {
      writes.push({ op: "set", path: ref.path, data, merge: options?.merge === true });
    },
    updateDoc: async (ref, data) => {
      writes.push({ op: "update", path: ref.path, data });
    },
    deleteDoc: async (ref) => {
      writes.push({ op: "delete", path: ref.path });
    },
    emit: (path, data) => each(path, (l) => l.next({ exists: data !== undefined, data })),
    emitCollection: (path, docs) => each(path, (l) => l.next({ docs })),
    fail: (path, code = "unavailable") => each(path, (l) => l.error?.(new DocumentsError(code))),
    listening: (path) => listeners.get(path)?.size ?? 0,
  };
  return fake;
}
