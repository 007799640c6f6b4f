import type { AlertButton } from "./types";

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// A system alert without buttons still has one to close it.
const OK: AlertButton = { text: "OK" };

/** The open alerts, oldest first; the host shows the first. */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    show(title: string, message?: string, buttons?: AlertButton[]) {
      alerts = [...alerts, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [OK] }];
      changed();
    },
    /** Closes the alert, then runs the pressed button's handler. */
    press(id: number, button: AlertButton) {
      alerts = alerts.filter((entry) => entry.id !== id);
      changed();
      button.onPress?.();
    },
    current: (): QueuedAlert | undefined => alerts[0],
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
