import type { HistoryClient } from "./types";

export type { HistoryClient } from "./types";

// A phone has no address bar; its back button is the back-button client's.
export const history: HistoryClient = {
  show: () => undefined,
  onForward: () => () => undefined,
  onBack: () => () => undefined,
  leave: () => undefined,
};
