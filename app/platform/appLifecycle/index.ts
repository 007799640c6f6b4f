import { AppState } from "react-native";

export type LifecycleListener = () => void;
export type Unsubscribe = () => void;

/** The app came back to the foreground. */
export function onForeground(listener: LifecycleListener): Unsubscribe {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active") listener();
  });
  return () => subscription.remove();
}

/** The app went to the background, where the system may end it without a further word. */
export function onBackground(listener: LifecycleListener): Unsubscribe {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "background") listener();
  });
  return () => subscription.remove();
}
