import { useAppService, useGamification, usePaymentMethods } from "../backend";
import { useEventTrigger } from "../events";
import { useRemoteConfig } from "../remoteConfig";

// Views without output that mount the app's data loaders: the remote configuration outside the
// start-up gate, the backend loaders inside it. Loaders join these lists as they are built.

export function LocalQueryHooks() {
  useRemoteConfig();
  return null;
}

// Loaders of later features (user state, location, permissions ahead of the rules engine, then
// cloud documents) join here in this order ahead of the backend queries.
export function BackendQueryHooks() {
  useEventTrigger();
  useAppService();
  usePaymentMethods();
  useGamification();
  return null;
}
