/** On the web the stand-in server serves the app itself, so its origin is the page's. */
export function serviceBaseUrl(): string {
  const fromEnv = process.env.EXPO_PUBLIC_SERVICE_URL;
  if (fromEnv) return fromEnv.replace(/\/$/, "");
  return window.location.origin;
}
