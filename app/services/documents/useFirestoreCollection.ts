import isEqual from "lodash/isEqual";
import { useEffect, useMemo, useState } from "react";
import { documents as defaultClient, type DocumentsClient } from "../../platform/documents";
import type { UnknownRecord } from "../../store";

export interface LiveCollectionState {
  data: UnknownRecord[];
  loading: boolean;
}

const NO_DOCS: UnknownRecord[] = [];

/** Follows a whole collection live while a member id is given; the id only gates the listener. */
export function useFirestoreCollection(
  collection: string | null | undefined,
  memberId: string | null | undefined,
  initialData: UnknownRecord[] = NO_DOCS,
  client: DocumentsClient = defaultClient,
): LiveCollectionState {
  const [state, setState] = useState<LiveCollectionState>(() => ({ data: initialData, loading: true }));

  useEffect(() => {
    if (!collection || !memberId) {
      setState((current) => (current.loading ? { ...current, loading: false } : current));
      return undefined;
    }
    return client.onCollectionSnapshot(
      client.collection(collection),
      (snapshot) => {
        const data = snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data }));
        setState((current) =>
          !current.loading && isEqual(current.data, data) ? current : { data, loading: false },
        );
      },
      (error) => {
        // As for documents: a failed listener ends loading rather than holding the app.
        console.warn(`Collection listener failed: ${error.code}`);
        setState((current) => (current.loading ? { ...current, loading: false } : current));
      },
    );
  }, [client, collection, memberId]);

  return useMemo(() => state, [state]);
}
