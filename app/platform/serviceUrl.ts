import Constants from "expo-constants";

// Android emulators reach the host machine at 10.0.2.2.
const ANDROID_DEFAULT = "http://10.0.2.2:8081";

/** Base address of the stand-in server that plays every outside service. */
export function serviceBaseUrl(): string {
  const fromEnv = process.env.EXPO_PUBLIC_SERVICE_URL;
  if (fromEnv) return fromEnv.replace(/\/$/, "");
  const extra = Constants.expoConfig?.extra as { serviceUrl?: string } | undefined;
  if (extra?.serviceUrl) return extra.serviceUrl.replace(/\/$/, "");
  return ANDROID_DEFAULT;
}
