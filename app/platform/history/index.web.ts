import { createHistorySync } from "./historySync";
import type { HistoryClient } from "./types";

export type { HistoryClient } from "./types";

const noHistory: HistoryClient = {
  show: () => undefined,
  onForward: () => () => undefined,
  onBack: () => () => undefined,
  leave: () => undefined,
};

export const history: HistoryClient = typeof window === "undefined" ? noHistory : createHistorySync(window);
