import isEqual from "lodash/isEqual";
import type { SliceCreator } from "./types";

export interface ForegroundLocationPermissions {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  [field: string]: unknown;
}

export const NOTIFICATIONS_PERMISSION_ID = "android.permission.POST_NOTIFICATIONS";
export const CAMERA_PERMISSION_ID = "ios.permission.CAMERA";
export const FACE_ID_PERMISSION_ID = "ios.permission.FACE_ID";

export interface PermissionsState {
  foregroundLocationPermissions: ForegroundLocationPermissions | null;
  isDeviceRegisteredForRemoteMessages: boolean;
  messageToken?: string;
  notificationPermission: string | null;
  /** Permission id -> status text. */
  permissions: Record<string, string>;
}

export interface PermissionsSlice {
  permissions: PermissionsState;
  setPermissions: (partial?: Partial<PermissionsState>) => void;
}

/** The next permissions record, or the same one when nothing would change. */
export function mergePermissions(
  current: PermissionsState,
  partial: Partial<PermissionsState> | undefined,
): PermissionsState {
  if (!partial) return current;
  const keys = Object.keys(partial) as (keyof PermissionsState)[];
  if (keys.length === 0) return current;
  // Compared by content: the location reading is a new record at every check.
  if (keys.every((key) => isEqual(current[key], partial[key]))) return current;
  return { ...current, ...partial };
}

export const createPermissionsSlice: SliceCreator<PermissionsSlice> = (set, get) => ({
  permissions: {
    foregroundLocationPermissions: null,
    isDeviceRegisteredForRemoteMessages: true,
    notificationPermission: null,
    permissions: {
      [NOTIFICATIONS_PERMISSION_ID]: "unavailable",
      [CAMERA_PERMISSION_ID]: "unavailable",
      [FACE_ID_PERMISSION_ID]: "unavailable",
    },
  },
  setPermissions: (partial) => {
    const current = get().permissions;
    const next = mergePermissions(current, partial);
    // No write at all, so subscribers are not notified.
    if (next !== current) set({ permissions: next });
  },
});
