import { useCallback, useEffect, useRef } from "react";
import { deviceInfo } from "../../platform/deviceInfo";
import { documents, type DocumentReference } from "../../platform/documents";
import { location } from "../../platform/location";
import { notificationPermission } from "../../platform/notificationPermission";
import { push } from "../../platform/push";
import {
  CAMERA_PERMISSION_ID,
  FACE_ID_PERMISSION_ID,
  NOTIFICATIONS_PERMISSION_ID,
  useGlobalStore,
  type PermissionsState,
} from "../../store";
import { useTrackingContext } from "../tracking";

export const permissionIsGranted = (status: string | null | undefined): boolean =>
  status === "granted" || status === "limited";
export const permissionIsBlocked = (status: string | null | undefined): boolean => status === "blocked";

const isDocRef = (value: unknown): value is DocumentReference =>
  (value as DocumentReference | null)?.kind === "document";

// Shared by every mounted instance, so one value is written to one document once.
const written = new Map<string, string>();

function mergeWriteOnce(
  doc: DocumentReference,
  field: "messageToken" | "userAgent",
  value: string,
  held: unknown,
): boolean {
  const key = `${doc.path}#${field}`;
  // Once the document shows the value, a later change by anyone else is written over again.
  if (held === value) {
    written.delete(key);
    return false;
  }
  if (written.get(key) === value) return false;
  written.set(key, value);
  documents.setDoc(doc, { [field]: value }, { merge: true }).catch(() => {
    // Not reported; the next change of the document tries again.
    if (written.get(key) === value) written.delete(key);
  });
  return true;
}

const setPermissions = (partial: Partial<PermissionsState>) =>
  useGlobalStore.getState().setPermissions(partial);

/** Keeps the permission states and the push token in the store and on the member's device record. */
export function usePermissions(): {
  reCheckNotifications: () => void;
  permissionIsGranted: typeof permissionIsGranted;
  permissionIsBlocked: typeof permissionIsBlocked;
} {
  const doc = useGlobalStore((state) => state.deviceStorage.doc);
  const loading = useGlobalStore((state) => state.deviceStorage.loading);
  const tracking = useTrackingContext();
  const trackingRef = useRef(tracking);
  trackingRef.current = tracking;

  const handleToken = useCallback((token: string) => {
    const { deviceStorage, permissions } = useGlobalStore.getState();
    if (deviceStorage.loading) return;
    const held = deviceStorage.data?.messageToken;
    if (token && isDocRef(deviceStorage.doc)) {
      if (mergeWriteOnce(deviceStorage.doc, "messageToken", token, held)) {
        void trackingRef.current.setUserProperties({ hasMessageToken: "true" });
      }
    }
    if (token !== permissions.messageToken) setPermissions({ messageToken: token });
  }, []);

  const askForToken = useCallback(async () => {
    try {
      if (!push.isAvailable()) return;
      if (!push.isDeviceRegisteredForRemoteMessages) await push.registerDeviceForRemoteMessages();
      setPermissions({ isDeviceRegisteredForRemoteMessages: push.isDeviceRegisteredForRemoteMessages });
      handleToken(await push.getToken());
    } catch {
      console.warn("Permissions: no push token");
    }
  }, [handleToken]);

  const reCheckNotifications = useCallback(() => {
    notificationPermission
      .check()
      .then((status) => setPermissions({ notificationPermission: status }))
      .catch(() => console.warn("Permissions: could not read the notification permission"));
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        const status = await notificationPermission.check();
        setPermissions({
          permissions: {
            [NOTIFICATIONS_PERMISSION_ID]: status,
            [CAMERA_PERMISSION_ID]: "unavailable",
            [FACE_ID_PERMISSION_ID]: "unavailable",
          },
          notificationPermission: status,
        });
      } catch {
        console.warn("Permissions: could not read the notification permission");
      }
      try {
        setPermissions({ foregroundLocationPermissions: { ...(await location.getForegroundPermission()) } });
      } catch {
        console.warn("Permissions: could not read the location permission");
      }
      await askForToken();
    })();
  }, [askForToken]);

  useEffect(() => {
    void askForToken();
    void (async () => {
      try {
        const agent = await deviceInfo.userAgent();
        const { deviceStorage } = useGlobalStore.getState();
        if (!agent || deviceStorage.loading || !isDocRef(deviceStorage.doc)) return;
        const value = `${agent} AppVersion/${deviceInfo.version()}`;
        mergeWriteOnce(deviceStorage.doc, "userAgent", value, deviceStorage.data?.userAgent);
      } catch {
        console.warn("Permissions: could not read the user agent");
      }
    })();
    return push.onTokenRefresh(handleToken);
  }, [doc, loading, askForToken, handleToken]);

  return { reCheckNotifications, permissionIsGranted, permissionIsBlocked };
}
