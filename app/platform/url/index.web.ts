/** Browsers bring a standard URL parser: nothing to install. */
export function ensureStandardUrl(): void {}
