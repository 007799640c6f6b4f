/** A permission answer of the device: its status, whether granted, whether it may be asked again. */
export interface PermissionRecord {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface WatchOptions {
  accuracy: number;
  distanceInterval: number;
  timeInterval: number;
}

/** What the app expects of the device's location service. */
export interface LocationService {
  /** The service's own balanced accuracy, for when no accuracy is configured. */
  readonly balancedAccuracy: number;
  getForegroundPermission(): Promise<PermissionRecord>;
  requestForegroundPermission(): Promise<PermissionRecord>;
  requestBackgroundPermission(): Promise<PermissionRecord>;
  watchPosition(
    options: WatchOptions,
    onPosition: (coords: Coordinates) => void,
  ): Promise<{ remove(): void }>;
}
