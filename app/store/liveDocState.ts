import type { UnknownRecord } from "./types";

/** The store's record of one live cloud document. */
export interface LiveDocState<Data = UnknownRecord> {
  /** The document's fields; absent when it does not exist, null when nobody is signed in. */
  data: Data | null | undefined;
  /** The reference the app writes through, or null. */
  doc: unknown;
  loading: boolean;
}

export const initialLiveDocState = (): LiveDocState => ({ data: null, doc: null, loading: true });
