import type { LocalNotification, NotificationEvent } from "./types";

type Dispatch = (event: NotificationEvent) => void;

// Outside the React tree, so notifications show before any view exists and without one.
const TRAY_STYLE =
  "position:fixed;top:8px;right:8px;z-index:2147483647;display:flex;flex-direction:column;gap:8px;max-width:320px;font-family:sans-serif";
const ITEM_STYLE =
  "background:#fff;border:1px solid #ccc;border-radius:8px;padding:8px;box-shadow:0 2px 6px rgba(0,0,0,.2)";

/** The in-page notification tray of the web build, with test ids for the browser tests. */
export function createWebTray(dispatch: Dispatch) {
  let counter = 0;
  const shown = new Map<string, { element: HTMLElement; system?: Notification }>();

  const root = (): HTMLElement => {
    let element = document.getElementById("notification-tray");
    if (!element) {
      element = document.createElement("div");
      element.id = "notification-tray";
      element.setAttribute("data-testid", "notification-tray");
      element.setAttribute("style", TRAY_STYLE);
      document.body.appendChild(element);
    }
    return element;
  };

  const remove = (id: string) => {
    const entry = shown.get(id);
    entry?.element.remove();
    entry?.system?.close();
    shown.delete(id);
  };

  const show = (notification: LocalNotification, onPress?: () => void): string => {
    counter += 1;
    const id = notification.id ?? `web-${Date.now()}-${counter}`;
    remove(id);
    const full = { ...notification, id };
    const press = () => {
      remove(id);
      if (onPress) onPress();
      else dispatch({ type: "press", notification: full });
    };
    const element = document.createElement("div");
    element.setAttribute("data-testid", `notification-${id}`);
    element.setAttribute("role", "status");
    element.setAttribute("style", ITEM_STYLE);
    const body = document.createElement("button");
    body.setAttribute("data-testid", "notification-press");
    body.setAttribute("style", "all:unset;cursor:pointer;display:block");
    const title = document.createElement("strong");
    title.textContent = notification.title ?? "";
    const text = document.createElement("div");
    text.textContent = notification.body ?? "";
    body.append(title, text);
    body.addEventListener("click", press);
    element.appendChild(body);
    for (const action of notification.android?.actions ?? []) {
      const button = document.createElement("button");
      button.setAttribute("data-testid", `notification-action-${action.pressAction.id}`);
      button.textContent = action.title;
      button.addEventListener("click", () =>
        dispatch({ type: "action_press", notification: full, pressAction: action.pressAction }),
      );
      element.appendChild(button);
    }
    root().appendChild(element);
    let system: Notification | undefined;
    // The browser's own notification too, where the member has allowed it.
    if (typeof Notification !== "undefined" && Notification.permission === "granted") {
      try {
        system = new Notification(notification.title ?? "", { body: notification.body ?? "", tag: id });
        system.onclick = press;
      } catch {
        system = undefined;
      }
    }
    shown.set(id, { element, system });
    return id;
  };

  return { show, remove };
}
