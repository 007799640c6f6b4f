import { AppRegistry } from "react-native";
import type { ComponentType } from "react";

const APP_KEY = "qlm";

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => root);
}
