import type { HistoryClient } from "./types";

/** The parts of the browser's history and window the sync uses. */
export interface BrowserWindow {
  history: Pick<History, "state" | "pushState" | "replaceState" | "go">;
  location: Pick<Location, "href">;
  addEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
}

const ENTRY = "appEntry";

function entryOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const index = (state as Record<string, unknown>)[ENTRY];
  return typeof index === "number" && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * Numbers the app's entries from 0. Entry n stands for n back presses behind the screen; a reload
 * keeps the entry's number, so the entries behind still lead back. The browser's back runs the
 * app's back once per step, since what the app does on back (close a sheet, sign out, leave) is
 * the app's to decide, not the entry's.
 */
export function createHistorySync(win: BrowserWindow): HistoryClient {
  let current = entryOf(win.history.state) ?? 0;
  win.history.replaceState({ ...toRecord(win.history.state), [ENTRY]: current }, "", win.location.href);
  const backListeners = new Set<() => void>();
  const forwardListeners = new Set<(address: string) => void>();

  win.addEventListener("popstate", (event) => {
    const index = entryOf(event.state);
    if (index === undefined) return;
    const steps = current - index;
    current = index;
    if (steps > 0) for (let i = 0; i < steps; i += 1) backListeners.forEach((listener) => listener());
    else if (steps < 0) forwardListeners.forEach((listener) => listener(win.location.href));
  });

  return {
    show(address, depth) {
      // Entries behind stay as they are: back runs the app's back whatever they show.
      while (current < depth) {
        current += 1;
        win.history.pushState({ [ENTRY]: current }, "", address);
      }
      win.history.replaceState({ ...toRecord(win.history.state), [ENTRY]: current }, "", address);
    },
    onForward(listener) {
      forwardListeners.add(listener);
      return () => forwardListeners.delete(listener);
    },
    onBack(listener) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    leave() {
      // The page before the app; where there is none, the browser stays.
      win.history.go(-(current + 1));
    },
  };
}

function toRecord(state: unknown): Record<string, unknown> {
  return typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
}
