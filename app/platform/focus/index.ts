import type { FocusClient } from "./types";

export type { FocusClient } from "./types";

// TalkBack keeps hidden views out of reach and moves into a modal view itself.
export const focus: FocusClient = {
  keepHiddenUnfocusable: () => undefined,
  useDialogFocus: () => undefined,
};
