// .tsx like the web file: the bundler tries extensions before platforms, so an index.ts would win.
import { Alert } from "react-native";
import type { AlertClient } from "./types";

export type { AlertButton, AlertClient } from "./types";

export const alert: AlertClient = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** The system draws its own dialog: nothing to mount. */
export function AlertHost(): null {
  return null;
}
