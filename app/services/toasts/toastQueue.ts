import type { ToastConfig } from "./toastConfig";

export interface QueuedToast {
  id: number;
  request: ToastConfig;
}

export interface ToastQueue {
  /** Appends a request; it shows once every earlier one has been hidden. */
  enqueue: (request: ToastConfig) => QueuedToast;
  /** The toast on screen, or null. */
  current: () => QueuedToast | null;
  /** Hides the toast with this id if it is still the one shown; the next waiting one follows. */
  hide: (id: number) => void;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
}

/** First in, first out, one shown at a time; requests made before a host listens wait their turn. */
export function createToastQueue(): ToastQueue {
  const waiting: QueuedToast[] = [];
  const listeners = new Set<() => void>();
  let shown: QueuedToast | null = null;
  let nextId = 1;

  const notify = () => listeners.forEach((listener) => listener());

  return {
    enqueue(request) {
      const entry = { id: nextId++, request };
      if (shown) waiting.push(entry);
      else shown = entry;
      notify();
      return entry;
    },
    current: () => shown,
    hide(id) {
      // A stale timer or a second swipe must not drop the toast that came next.
      if (shown?.id !== id) return;
      shown = waiting.shift() ?? null;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      waiting.length = 0;
      shown = null;
      notify();
    },
  };
}
