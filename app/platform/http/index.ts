export { createHttpClient, DEFAULT_HTTP_TIMEOUT_MS, HttpTimeoutError } from "./httpClient";
export type { HttpClientOptions, PlatformFetch } from "./httpClient";
import { createHttpClient } from "./httpClient";

/** The app's one HTTP client: every request of the app leaves through it. */
export const platformFetch = createHttpClient();
