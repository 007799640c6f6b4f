/** What the app expects of the system's link opener. */
export interface LinkingClient {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses besides the app's own prefixes that lead into the app (the web build's origin). */
  readonly ownPrefixes: readonly string[];
  /** Links that arrive while the app runs; the returned function stops listening. */
  addLinkListener(listener: (url: string) => void): () => void;
}
