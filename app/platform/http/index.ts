/** The platform's network fetch, the one place the app's HTTP requests leave the device. */
export type PlatformFetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export const platformFetch: PlatformFetch = (input, init) => globalThis.fetch(input, init);
