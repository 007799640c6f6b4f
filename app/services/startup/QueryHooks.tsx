import { useAppService, useGamification, usePaymentMethods } from "../backend";
import { useDeviceFirestore } from "../documents";
import { useEventTrigger } from "../events";
import { useLocation } from "../location";
import { usePermissions } from "../permissions";
import { useRemoteConfig } from "../remoteConfig";
import { useUserStateNavigator } from "../userState";

// Views without output that mount the app's data loaders: the remote configuration outside the
// start-up gate, the backend loaders inside it. Loaders join these lists as they are built.

export function LocalQueryHooks() {
  useRemoteConfig();
  return null;
}

// In this order: user state, location, permissions, the rules engine's host, the member's cloud
// documents, then the backend queries.
export function BackendQueryHooks() {
  useUserStateNavigator();
  useLocation();
  usePermissions();
  useEventTrigger();
  useDeviceFirestore();
  useAppService();
  usePaymentMethods();
  useGamification();
  return null;
}
