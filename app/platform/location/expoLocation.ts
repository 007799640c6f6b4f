import * as Location from "expo-location";
import type { LocationService, PermissionRecord } from "./types";

const record = (answer: { status: string; granted: boolean; canAskAgain: boolean }): PermissionRecord => ({
  status: answer.status,
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

/** The device's location through expo-location; `background` answers the background request. */
export function expoLocationService(background: () => Promise<PermissionRecord>): LocationService {
  return {
    balancedAccuracy: Location.Accuracy.Balanced,
    getForegroundPermission: async () => record(await Location.getForegroundPermissionsAsync()),
    requestForegroundPermission: async () => record(await Location.requestForegroundPermissionsAsync()),
    requestBackgroundPermission: background,
    watchPosition: (options, onPosition) =>
      Location.watchPositionAsync(options, (position) => onPosition(position.coords)),
  };
}
