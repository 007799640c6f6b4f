import Constants from "expo-constants";

/** The system's web-view user agent. */
export async function userAgent(): Promise<string | null> {
  return (await Constants.getWebViewUserAgentAsync()) ?? null;
}
