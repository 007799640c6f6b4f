import { BackHandler } from "react-native";
import type { BackButtonClient } from "./types";

export type { BackButtonClient, BackListener } from "./types";

// The system already asks the listener added last first.
export const backButton: BackButtonClient = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
