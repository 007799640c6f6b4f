import * as Location from "expo-location";
import { expoLocationService } from "./expoLocation";

export type { Coordinates, LocationService, PermissionRecord, WatchOptions } from "./types";

export const location = expoLocationService(async () => {
  const answer = await Location.requestBackgroundPermissionsAsync();
  return { status: answer.status, granted: answer.granted, canAskAgain: answer.canAskAgain };
});
