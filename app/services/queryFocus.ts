import { focusManager } from "@tanstack/react-query";
import { AppState } from "react-native";

/** On the phone, "focus" for refetching is the app coming back to the foreground. */
export function connectQueryFocus(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener("change", (state) => setFocused(state === "active"));
    return () => subscription.remove();
  });
}
