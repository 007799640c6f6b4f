import { identity } from "../identity";
import { platformFetch } from "../http";
import { LiveSocket } from "../liveSocket";
import { serviceBaseUrl } from "../serviceUrl";
import { createDocumentsClient } from "./documentsClient";
import { createMemberSockets } from "./memberSocket";
import { renewingRequest } from "./renewingRequest";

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

const subscribe = createMemberSockets({
  currentUid: () => identity.currentUser?.uid ?? null,
  onMemberChanged: (listener) => void identity.onAuthStateChanged((user) => listener(user?.uid ?? null)),
  open: () => new LiveSocket("/documents/live", memberToken),
});

async function send(method: string, path: string, body: unknown, token: string | null) {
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

// A session the service no longer knows ends here too: the identity signs the member out.
const request = (method: string, path: string, body?: unknown) =>
  renewingRequest({
    send: (token) => send(method, path, body, token),
    token: memberToken,
    renew: () => identity.getIdToken(true),
  });

/** The app's one document database client. */
export const documents = createDocumentsClient({ subscribe, request });
