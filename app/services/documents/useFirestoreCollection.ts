import isEqual from "lodash/isEqual";
import { useEffect, useMemo, useState } from "react";
import { documents as defaultClient, type DocumentsClient } from "../../platform/documents";
import type { UnknownRecord } from "../../store";

export interface LiveCollectionState {
  data: UnknownRecord[];
  loading: boolean;
}

interface HeldState extends LiveCollectionState {
  /** The collection the data came from, so another collection never shows it. */
  collection: string | null | undefined;
}

const NO_DOCS: UnknownRecord[] = [];

/** Follows a whole collection live while a member id is given; the id only gates the listener. */
export function useFirestoreCollection(
  collection: string | null | undefined,
  memberId: string | null | undefined,
  initialData: UnknownRecord[] = NO_DOCS,
  client: DocumentsClient = defaultClient,
): LiveCollectionState {
  const [state, setState] = useState<HeldState>(() => ({ data: initialData, loading: true, collection }));

  useEffect(() => {
    // A new path (another member's collection) starts again from the initial list.
    setState((current) =>
      current.collection === collection ? current : { data: initialData, loading: true, collection },
    );
    if (!collection || !memberId) {
      setState((current) => (current.loading ? { ...current, loading: false } : current));
      return undefined;
    }
    return client.onCollectionSnapshot(
      client.collection(collection),
      (snapshot) => {
        const data = snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data }));
        setState((current) =>
          !current.loading && isEqual(current.data, data) ? current : { data, loading: false, collection },
        );
      },
      (error) => {
        // As for documents: a failed listener ends loading rather than holding the app.
        console.warn(`Collection listener failed: ${error.code}`);
        setState((current) => (current.loading ? { ...current, loading: false } : current));
      },
    );
    // The initial list only seeds; a caller's new array must not restart the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, collection, memberId]);

  return useMemo(() => ({ data: state.data, loading: state.loading }), [state]);
}
