import { NavigationBar } from "expo-navigation-bar";
import { isLightColor } from "../../utils/color";
import type { NavigationBarClient } from "./types";

export type { NavigationBarClient } from "./types";

// Edge to edge the bar is transparent over the app, so the colour is the app's background there
// and what can be set is the buttons' style against it.
export const navigationBar: NavigationBarClient = {
  setColor: (color) => {
    try {
      NavigationBar.setStyle(isLightColor(color) ? "light" : "dark");
    } catch {
      console.warn("Navigation bar style could not be set");
    }
  },
};
