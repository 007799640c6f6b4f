import * as Application from "expo-application";
import Constants from "expo-constants";
import { getLocales } from "expo-localization";
import { Platform } from "react-native";
import { userAgent } from "./userAgent";

interface Extra {
  buildNumber?: string;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** Device and application facts the app reports and compares. */
export const deviceInfo = {
  /** Version name, e.g. "1.0.0". The web has no native version: app.json's stands in. */
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0";
  },
  /** Native build number as text; the web has none, so app.json `extra.buildNumber` stands in. */
  buildNumber(): string {
    return Application.nativeBuildVersion ?? extra().buildNumber ?? "0";
  },
  applicationName(): string {
    return Application.applicationName ?? Constants.expoConfig?.name ?? "";
  },
  locale(): string {
    return getLocales()[0]?.languageTag ?? "sv-SE";
  },
  /** The locale as Android names it, language and region joined by "_"; none when unknown. */
  localeIdentifier(): string | undefined {
    const first = getLocales()[0];
    if (!first?.languageCode) return undefined;
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  },
  platform(): string {
    return Platform.OS;
  },
  userAgent,
};
