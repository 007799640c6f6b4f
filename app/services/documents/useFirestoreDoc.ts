import isEqual from "lodash/isEqual";
import { useEffect, useMemo, useState } from "react";
import {
  documents as defaultClient,
  type DocumentReference,
  type DocumentsClient,
} from "../../platform/documents";
import type { LiveDocState, UnknownRecord } from "../../store";

interface DocState {
  data: UnknownRecord | null | undefined;
  loading: boolean;
  /** The document the data came from: another document (another member's) never shows it. */
  path: string | null;
}

/**
 * Follows one cloud document live. A listener error ends loading and keeps the data held, so a
 * document whose listener failed never keeps the member loading; a later snapshot replaces it.
 */
export function useFirestoreDoc(
  collection: string | null | undefined,
  id: string | null | undefined,
  initialData: UnknownRecord | null = null,
  client: DocumentsClient = defaultClient,
): LiveDocState {
  const [state, setState] = useState<DocState>(() => ({
    data: initialData,
    loading: !!id,
    path: collection && id ? `${collection}/${id}` : null,
  }));
  const doc = useMemo<DocumentReference | null>(
    () => (collection && id ? client.doc(collection, id) : null),
    [client, collection, id],
  );

  useEffect(() => {
    if (!doc) {
      setState((current) =>
        current.data === null && !current.loading ? current : { data: null, loading: false, path: null },
      );
      return undefined;
    }
    setState((current) =>
      current.path !== doc.path
        ? { data: null, loading: true, path: doc.path }
        : current.loading
          ? current
          : { ...current, loading: true },
    );
    return client.onSnapshot(
      doc,
      (snapshot) =>
        setState((current) =>
          // The backend rewrites documents often; an equal snapshot must not redraw or write the store.
          !current.loading && isEqual(current.data, snapshot.data)
            ? current
            : { data: snapshot.data, loading: false, path: doc.path },
        ),
      (error) => {
        console.warn(`Document listener failed (${doc.path.split("/")[0]}): ${error.code}`);
        setState((current) => (current.loading ? { ...current, loading: false } : current));
      },
    );
  }, [client, doc]);

  return useMemo(() => {
    // Until the new document's listener has run, the held data is the previous document's.
    if (doc && state.path !== doc.path) return { data: null, doc, loading: true };
    return { data: state.data, doc, loading: state.loading };
  }, [state, doc]);
}
