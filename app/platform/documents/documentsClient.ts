import type { LiveEvent } from "../liveSocket";
import {
  DocumentsError,
  type CollectionReference,
  type DocumentReference,
  type DocumentsClient,
  type DocumentSnapshot,
} from "./types";
import { decodeDocument, encodeValue, type DocumentData } from "./values";

export interface DocumentsClientDeps {
  /** Follows one live channel; returns its release. */
  subscribe(channel: string, onEvent: (event: LiveEvent) => void): () => void;
  /** One request to the database under its document address; `path` is already encoded. */
  request(
    method: "GET" | "PUT" | "PATCH" | "DELETE",
    path: string,
    body?: unknown,
  ): Promise<{ status: number; body: unknown }>;
}

function joinPath(path: string, segments: string[]): string[] {
  const parts = [path, ...segments].join("/").split("/");
  if (parts.some((part) => part === ""))
    throw new DocumentsError("invalid-argument", `bad path ${parts.join("/")}`);
  return parts;
}

const encodedPath = (path: string) => path.split("/").map(encodeURIComponent).join("/");

function errorOf(status: number, body: unknown): DocumentsError {
  const code = (body as { error?: { code?: unknown } } | null)?.error?.code;
  return new DocumentsError(typeof code === "string" ? code : `status-${status}`);
}

function liveError(event: LiveEvent): DocumentsError {
  return new DocumentsError(typeof event.error === "string" ? event.error : "unknown");
}

function docSnapshot(event: Record<string, unknown>): DocumentSnapshot {
  const exists = event.exists === true;
  return { exists, data: exists ? decodeDocument(event.data) : undefined };
}

/** The document database client over the stand-in's live route and document address. */
export function createDocumentsClient(deps: DocumentsClientDeps): DocumentsClient {
  const write = async (method: "PUT" | "PATCH" | "DELETE", ref: DocumentReference, body?: unknown) => {
    const answer = await deps.request(method, encodedPath(ref.path), body);
    if (answer.status !== 200) throw errorOf(answer.status, answer.body);
  };

  return {
    doc(path, ...segments) {
      const parts = joinPath(path, segments);
      if (parts.length % 2 !== 0)
        throw new DocumentsError("invalid-argument", "a document path has an even number of parts");
      return { kind: "document", path: parts.join("/"), id: parts[parts.length - 1] };
    },
    collection(path, ...segments) {
      const parts = joinPath(path, segments);
      if (parts.length % 2 !== 1)
        throw new DocumentsError("invalid-argument", "a collection path has an odd number of parts");
      return { kind: "collection", path: parts.join("/") };
    },
    onSnapshot(ref, onNext, onError) {
      return deps.subscribe(`doc:${ref.path}`, (event) => {
        if (event.type === "snapshot") onNext(docSnapshot(event));
        else if (event.type === "error") onError?.(liveError(event));
      });
    },
    onCollectionSnapshot(ref: CollectionReference, onNext, onError) {
      return deps.subscribe(`col:${ref.path}`, (event) => {
        if (event.type === "snapshot") {
          const docs = Array.isArray(event.docs) ? (event.docs as { id?: unknown; data?: unknown }[]) : [];
          onNext({ docs: docs.map((doc) => ({ id: String(doc.id), data: decodeDocument(doc.data) })) });
        } else if (event.type === "error") onError?.(liveError(event));
      });
    },
    async getDoc(ref) {
      const answer = await deps.request("GET", encodedPath(ref.path));
      if (answer.status !== 200) throw errorOf(answer.status, answer.body);
      return docSnapshot((answer.body ?? {}) as Record<string, unknown>);
    },
    setDoc: (ref, data: DocumentData, options) =>
      write("PUT", ref, { data: encodeValue(data), merge: options?.merge === true }),
    updateDoc: (ref, data) => write("PATCH", ref, { data: encodeValue(data) }),
    deleteDoc: (ref) => write("DELETE", ref),
  };
}
