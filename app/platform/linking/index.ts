import * as Linking from "expo-linking";
import type { LinkingClient } from "./types";

export type { LinkingClient } from "./types";

export const linking: LinkingClient = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  ownPrefixes: [],
  getInitialURL: () => Linking.getInitialURL(),
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
