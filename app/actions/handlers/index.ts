export { delay } from "./delay";
export { navigate } from "./navigate";
export {
  executeFunction,
  geofence,
  log,
  modal,
  navigateCarousel,
  openUrl,
  prompt,
  toast,
  tracking,
} from "./interfaceHandlers";
export {
  addLocalEvents,
  addSeenContent,
  clearClosedEvents,
  clearLocalEvents,
  closeEvents,
  closeOnboarding,
  remoteConfig,
  removeOnboardingSeen,
  setConsent,
  setOnboardingSeen,
  triggerEvents,
} from "./stateHandlers";
export {
  appSettings,
  backgroundLocationSettings,
  foregroundLocationSettings,
  locationSettings,
  notificationPermission,
  notificationTopic,
  notifee,
  rateApp,
} from "./deviceHandlers";
export { clearCache, logout, queryEvent } from "./sessionHandlers";
export { fetchAction } from "./fetchHandler";
export { pushToArrayInDeviceStorage, removeFromArrayInDeviceStorage, store } from "./deviceStorageHandlers";
export { storeGeoData } from "./storeGeoData";
