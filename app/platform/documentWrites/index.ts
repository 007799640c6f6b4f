import {
  arrayRemove,
  arrayUnion,
  deleteField,
  documents,
  GeoPoint,
  Timestamp,
  type DocumentsClient,
} from "../documents";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { connectivity } from "../connectivity";
import { identity } from "../identity";
import { createKeptWrites, type KeptWrites } from "./keptWrites";

/** The writes the engine makes to the member's cloud documents, by collection and id. */
export interface DocumentWrites {
  /** Creates the document when missing; records are merged field by field, other values replace. */
  setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  /** Fields named by dotted paths of an existing document; fails when there is no document. */
  update(collection: string, id: string, fields: Record<string, unknown>): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  arrayUnion(value: unknown): unknown;
  arrayRemove(value: unknown): unknown;
  deleteField(): unknown;
  timestampFromDate(date: Date): unknown;
  geoPoint(latitude: number, longitude: number): unknown;
}

/** The engine's writes over a documents client. */
export function documentWritesOver(client: DocumentsClient): DocumentWrites {
  return {
    setMerge: (collection, id, data) => client.setDoc(client.doc(collection, id), data, { merge: true }),
    update: (collection, id, fields) => client.updateDoc(client.doc(collection, id), fields),
    delete: (collection, id) => client.deleteDoc(client.doc(collection, id)),
    arrayUnion: (value) => arrayUnion(value),
    arrayRemove: (value) => arrayRemove(value),
    deleteField,
    timestampFromDate: (date) => Timestamp.fromDate(date),
    geoPoint: (latitude, longitude) => new GeoPoint(latitude, longitude),
  };
}

// The app's documents client from the start; tests put a fake in its place.
let current: DocumentWrites = documentWritesOver(documents);

export function documentWrites(): DocumentWrites {
  return current;
}

export function connectDocumentWrites(client: DocumentWrites): void {
  current = client;
}

/** Merge writes kept on the device until confirmed, over the current documents client. */
export const keptWrites: KeptWrites = createKeptWrites({
  storage: AsyncStorage,
  writes: () => current,
  currentUid: () => identity.currentUser?.uid,
});

/** Sends the kept writes again whenever a member signs in or the connection returns. */
export function connectKeptWrites(): void {
  identity.onAuthStateChanged((user) => {
    if (user) void keptWrites.flush();
  });
  connectivity.subscribe((connected) => {
    if (connected) void keptWrites.flush();
  });
}

export type { KeptWrites } from "./keptWrites";
