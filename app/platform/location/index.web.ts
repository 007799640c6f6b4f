import { expoLocationService } from "./expoLocation";

export type { Coordinates, LocationService, PermissionRecord, WatchOptions } from "./types";

// Browsers have no background location: the request is refused for good.
export const location = expoLocationService(async () => {
  console.info("Location: background location is not available on the web");
  return { status: "denied", granted: false, canAskAgain: false };
});
