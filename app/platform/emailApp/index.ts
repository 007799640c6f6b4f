import { Alert } from "react-native";
import { linking } from "../linking";
import type { EmailAppClient } from "./types";

export type { EmailAppChoice, EmailAppClient } from "./types";

// The device's default mail app is the one choice offered; opening it is best effort.
export const emailApp: EmailAppClient = {
  openEmailApp: ({ title, message, cancelLabel, defaultAppLabel }) =>
    new Promise((resolve) => {
      Alert.alert(title, message, [
        { text: cancelLabel, style: "cancel", onPress: () => resolve() },
        {
          text: defaultAppLabel,
          onPress: () => {
            linking.openURL("mailto:").catch(() => console.warn("No e-mail app could be opened"));
            resolve();
          },
        },
      ]);
    }),
};
