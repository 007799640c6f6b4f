/** What the app expects of the browser's history; on a phone it does nothing. */
export interface HistoryClient {
  /**
   * Shows the address of the screen now shown. `depth` is how many back presses lie behind it:
   * a deeper screen gets entries of its own, so the browser's back has somewhere to go.
   */
  show(address: string, depth: number): void;
  /** The member went forward in the browser; the listener gets the entry's full address. */
  onForward(listener: (address: string) => void): () => void;
  /** The member went back in the browser, once per step. */
  onBack(listener: () => void): () => void;
  /** Leaves the app: back past the app's first entry. */
  leave(): void;
}
