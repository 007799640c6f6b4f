import * as ExpoClipboard from "expo-clipboard";

export interface ClipboardClient {
  /** Puts the text on the clipboard; false when the system refused. */
  setText(text: string): Promise<boolean>;
}

export const clipboard: ClipboardClient = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      console.warn("Clipboard write failed", String(error));
      return false;
    }
  },
};
