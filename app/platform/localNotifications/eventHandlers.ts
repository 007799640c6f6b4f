import type { NotificationEvent, NotificationEventHandler } from "./types";

/** The foreground and background event handlers, and who gets an event. */
export function createEventHandlers() {
  const foreground = new Set<NotificationEventHandler>();
  let background: NotificationEventHandler | null = null;
  return {
    onForegroundEvent(handler: NotificationEventHandler): () => void {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onBackgroundEvent(handler: NotificationEventHandler): void {
      background = handler;
    },
    dispatch(event: NotificationEvent, inForeground: boolean): void {
      const handlers = inForeground ? [...foreground] : background ? [background] : [];
      handlers.forEach((handler) => void Promise.resolve(handler(event)).catch(() => undefined));
    },
  };
}
