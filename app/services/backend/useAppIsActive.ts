import { useEffect, useState } from "react";
import { AppState } from "react-native";

/** Whether the app is in the foreground; backend queries run only then. */
export function useAppIsActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== "background");
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => setActive(next === "active"));
    return () => subscription.remove();
  }, []);
  return active;
}
