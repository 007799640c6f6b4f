let installed = false;

/**
 * Installs a standard URL parser process-wide (the engine's own lacks most of it), on first use
 * rather than at start-up: only templates and the web view parse addresses.
 */
export function ensureStandardUrl(): void {
  if (installed) return;
  installed = true;
  (require("react-native-url-polyfill") as typeof import("react-native-url-polyfill")).setupURLPolyfill();
}
