import { AppRegistry } from "react-native";
import type { ComponentType } from "react";

export const APP_KEY = "qlm";

/** On the web nothing starts the registered root for us: run it into the page's root element. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => root);
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById("root") });
}
