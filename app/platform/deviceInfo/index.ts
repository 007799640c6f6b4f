import * as Application from "expo-application";
import Constants from "expo-constants";
import { Platform } from "react-native";
import { firstLocale } from "./firstLocale";
import { userAgent } from "./userAgent";

interface Extra {
  buildNumber?: string;
  cloudProjectIds?: string[];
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
  /** The package id; the web has none, so app.json's Android package stands in. */
  applicationId(): string {
    return Application.applicationId ?? Constants.expoConfig?.android?.package ?? "";
  },
  /** Project ids of the cloud apps this build is configured for. */
  cloudProjectIds(): string[] {
    const ids = extra().cloudProjectIds;
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === "string") : [];
  },
  /** Whether the optimised script engine runs this bundle. */
  isHermes(): boolean {
    return typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === "object";
  },
  applicationName(): string {
    return Application.applicationName ?? Constants.expoConfig?.name ?? "";
  },
  locale(): string {
    return firstLocale()?.languageTag ?? "sv-SE";
  },
  /** The locale as Android names it, language and region joined by "_"; none when unknown. */
  localeIdentifier(): string | undefined {
    const first = firstLocale();
    if (!first?.languageCode) return undefined;
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  },
  platform(): string {
    return Platform.OS;
  },
  userAgent,
};
