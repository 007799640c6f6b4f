let installed = false;

/**
 * Installs a standard URL parser process-wide (the engine's own lacks most of it), on first use
 * rather than at start-up: only templates and the web view parse addresses.
 */
export function ensureStandardUrl(): void {
  if (installed) return;
  (require("react-native-url-polyfill") as typeof import("react-native-url-polyfill")).setupURLPolyfill();
  // Only once it is in: a failed load throws again on the next use instead of leaving the
  // engine's parser in place unnoticed.
  installed = true;
}
