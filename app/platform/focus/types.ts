import type { RefObject } from "react";
import type { ViewInstance } from "react-native";

/** What the app expects of keyboard focus; a phone's own accessibility services do this there. */
export interface FocusClient {
  /** From now on, whatever is hidden from the screen reader is out of the keyboard's reach too. */
  keepHiddenUnfocusable(): void;
  /**
   * While the caller is mounted, `dialog` holds the focus: it moves in (to the first control at
   * or after `start`), Tab and Shift+Tab go round inside, and on unmount it goes back where it was.
   */
  useDialogFocus(dialog: RefObject<ViewInstance | null>, start: RefObject<ViewInstance | null>): void;
}
