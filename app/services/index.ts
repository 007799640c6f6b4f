// The app-wide service hooks in one place. The rules engine's `useEventContextData` and
// `useEventTrigger` join this list when the engine's host is built.
export { useUserStateNavigator } from "./userState";
export { useLocation } from "./location";
export { usePermissions } from "./permissions";
export { useRemoteConfig } from "./remoteConfig";
export { useGamification, usePaymentMethods, useUser } from "./backend";
