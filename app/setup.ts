// Process-wide set-up that must happen once, before the first render.
import "react-native-url-polyfill/auto";
import { decode } from "base-64";
import { LogBox } from "react-native";
import { setupI18n } from "./i18n";
import { inAppMessaging } from "./platform/inAppMessaging";

setupI18n();

LogBox.ignoreLogs(["Require cycle:", "Non-serializable values were found in the navigation state"]);

if (typeof globalThis.atob !== "function") {
  globalThis.atob = decode;
}

inAppMessaging.setMessagesDisplaySuppressed(true);
