// Its own module, so the list becomes a bundle of its own that loads only when asked for.
export const importLicenseData = (): Promise<unknown> => import("./licenses.generated.json");
