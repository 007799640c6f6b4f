export interface OpenedNotification {
  data?: { actions?: unknown; event?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface NotificationDeps {
  runActions: (actions: unknown) => void;
  triggerEvent: (name: string) => void;
  removeNotification: () => void;
  crashLog: (message: unknown) => void;
}

/** Runs an opened notification's actions (not awaited), fires its event and clears the stored one. */
export function handleNotificationActions(
  notification: OpenedNotification | null | undefined,
  deps: NotificationDeps,
) {
  const data = notification?.data;
  if (!data || typeof data !== "object") return;
  if (typeof data.actions === "string" && data.actions !== "") {
    let actions: unknown;
    try {
      actions = JSON.parse(data.actions);
    } catch {
      deps.crashLog("Notification actions are not valid JSON");
    }
    if (actions !== undefined) deps.runActions(actions);
  }
  if (typeof data.event === "string" && data.event !== "") deps.triggerEvent(data.event);
  deps.removeNotification();
}
