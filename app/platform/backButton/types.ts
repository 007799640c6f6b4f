/** Answers true when it handled the press. */
export type BackListener = () => boolean;

/** What the app expects of the hardware back button. */
export interface BackButtonClient {
  /** The listener added last is asked first; the returned function removes it. */
  addListener(listener: BackListener): () => void;
  /** Leaves the foreground (the system's own back action). */
  exitApp(): void;
}
