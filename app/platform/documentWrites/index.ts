/**
 * The writes the engine makes to the member's cloud documents. A thin seam: the cloud documents
 * client plugs in here once with `connectDocumentWrites`, and tests plug in a fake.
 */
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

const notConnected = async (): Promise<void> => {
  throw new Error("Cloud documents are not connected");
};

// Values in the documents service's own wire form, so they stay right whichever client connects.
const wireValues = {
  arrayUnion: (value: unknown) => ({ __op: "arrayUnion", values: [value] }),
  arrayRemove: (value: unknown) => ({ __op: "arrayRemove", values: [value] }),
  deleteField: () => ({ __op: "deleteField" }),
  timestampFromDate: (date: Date) => {
    const ms = date.getTime();
    return { __type: "timestamp", seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1_000_000 };
  },
  geoPoint: (latitude: number, longitude: number) => ({ __type: "geopoint", latitude, longitude }),
};

let current: DocumentWrites = {
  setMerge: notConnected,
  update: notConnected,
  delete: notConnected,
  ...wireValues,
};

export function documentWrites(): DocumentWrites {
  return current;
}

export function connectDocumentWrites(client: DocumentWrites): void {
  current = client;
}
