import { AppRegistry, type RootTag } from "react-native";
import type { ComponentType } from "react";
import { focus } from "./platform/focus";

export const APP_KEY = "qlm";

/** On the web nothing starts the registered root for us: run it into the page's root element. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => root);
  focus.keepHiddenUnfocusable();
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no root element to draw the app into");
  // react-native-web takes the page's element where React Native's types name a native tag.
  AppRegistry.runApplication(APP_KEY, { rootTag: element as unknown as RootTag, initialProps: {} });
}
