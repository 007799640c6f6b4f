import { documents, type DocumentsClient } from "../documents";
import { connectDocumentWrites, documentWrites, type DocumentWrites } from "./index";

/** The engine's writes carried out by the app's documents client; the values stay in wire form. */
export function documentsClientWrites(client: DocumentsClient): DocumentWrites {
  return {
    ...documentWrites(),
    setMerge: (collection, id, data) => client.setDoc(client.doc(collection, id), data, { merge: true }),
    update: (collection, id, fields) => client.updateDoc(client.doc(collection, id), fields),
    delete: (collection, id) => client.deleteDoc(client.doc(collection, id)),
  };
}

/** Plugs the app's documents client into the write seam; called once at start. */
export function connectAppDocumentWrites(): void {
  connectDocumentWrites(documentsClientWrites(documents));
}
