import type { DocumentData } from "./values";

/** A document by path: collection/id pairs, nested collections allowed. */
export interface DocumentReference {
  readonly kind: "document";
  readonly path: string;
  readonly id: string;
}

export interface CollectionReference {
  readonly kind: "collection";
  readonly path: string;
}

export interface DocumentSnapshot {
  readonly exists: boolean;
  /** The fields; absent when the document does not exist. */
  readonly data: DocumentData | undefined;
}

export interface CollectionSnapshot {
  /** In the order the database delivers them. */
  readonly docs: { id: string; data: DocumentData }[];
}

export type Unsubscribe = () => void;

/** A failure the database reported, with its code ("permission-denied", "not-found", …). */
export class DocumentsError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** What the app expects of the cloud document database. */
export interface DocumentsClient {
  doc(path: string, ...segments: string[]): DocumentReference;
  collection(path: string, ...segments: string[]): CollectionReference;
  /** The current snapshot, then one per change; errors go to `onError` and the listener stays. */
  onSnapshot(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: DocumentsError) => void,
  ): Unsubscribe;
  onCollectionSnapshot(
    ref: CollectionReference,
    onNext: (snapshot: CollectionSnapshot) => void,
    onError?: (error: DocumentsError) => void,
  ): Unsubscribe;
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  /** With merge: records field by field, lists replaced, null kept; creates a missing document. */
  setDoc(ref: DocumentReference, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Fields by dotted path; rejects with "not-found" when the document does not exist. */
  updateDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
}
