import { identity } from "../identity";
import { platformFetch } from "../http";
import { LiveSocket, type LiveEvent } from "../liveSocket";
import { serviceBaseUrl } from "../serviceUrl";
import { createDocumentsClient } from "./documentsClient";

export type {
  CollectionReference,
  CollectionSnapshot,
  DocumentReference,
  DocumentsClient,
  DocumentSnapshot,
  Unsubscribe,
} from "./types";
export { DocumentsError } from "./types";
export { createDocumentsClient } from "./documentsClient";
export type { DocumentsClientDeps } from "./documentsClient";
export {
  arrayRemove,
  arrayUnion,
  decodeValue,
  deleteField,
  encodeValue,
  FieldValue,
  GeoPoint,
  serverTimestamp,
  Timestamp,
} from "./values";
export type { DocumentData } from "./values";

const memberToken = async (): Promise<string | null> => (identity.currentUser ? identity.getIdToken() : null);

// The server checks the token when a listener starts, so each member gets a socket of their own.
let live: { uid: string | null; socket: LiveSocket } | null = null;
function subscribe(channel: string, onEvent: (event: LiveEvent) => void): () => void {
  const uid = identity.currentUser?.uid ?? null;
  if (!live || live.uid !== uid) {
    live?.socket.close();
    live = { uid, socket: new LiveSocket("/documents/live", memberToken) };
  }
  return live.socket.subscribe(channel, onEvent);
}

async function request(method: string, path: string, body?: unknown) {
  const token = await memberToken();
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers["content-type"] = "application/json";
  const response = await platformFetch(`${serviceBaseUrl()}/documents/v1/docs/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = null;
  }
  return { status: response.status, body: parsed };
}

/** The app's one document database client. */
export const documents = createDocumentsClient({ subscribe, request });
