import { loadClipboard } from "./clipboardSource";

export interface ClipboardClient {
  /** Puts the text on the clipboard; false when the system refused. */
  setText(text: string): Promise<boolean>;
}

export const clipboard: ClipboardClient = {
  async setText(text) {
    try {
      // The package comes with the first copy: the first screen never copies.
      const ExpoClipboard = await loadClipboard();
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      console.warn("Clipboard write failed", String(error));
      return false;
    }
  },
};
