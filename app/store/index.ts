export { useGlobalStore } from "./useGlobalStore";
export type { GlobalState } from "./globalState";
export type { GlobalStore, GlobalStoreApi, Derivation } from "./storeTypes";
export type { SliceCreator, UnknownRecord, GlobalStoreMutators } from "./types";
export { createGlobalStore } from "./createGlobalStore";
export type { GlobalStoreOptions, KeyValueStore } from "./createGlobalStore";
export { asyncThrottle } from "./asyncThrottle";
export type { AsyncThrottleOptions } from "./asyncThrottle";
export { listen } from "./listen";
export { derivationOrder } from "./derivations";
export type { DerivationSlot } from "./derivations";
export {
  buildPersistedPart,
  PERSISTED_FIELDS,
  readStoredState,
  restoreMerge,
  serializeState,
  STATE_STORAGE_KEY,
  STATE_STORAGE_VERSION,
} from "./persistence";
export type { RehydrationFixUp } from "./persistence";
export { useStoresStore, STORES_STORAGE_KEY } from "./storesStore";

export { createFirebaseAuthSlice } from "./appFirebaseAuthSlice";
export { firebaseAuthSliceWith } from "./firebaseAuthSlice";
export type { FirebaseAuthSlice, FirebaseAuthState } from "./firebaseAuthSlice";
export { EXPIRED_JWT_MESSAGE, TOKEN_REFRESH_INTERVAL_MS } from "./identityListeners";
export { createAppServiceSlice } from "./appServiceSlice";
export type { AppServiceSlice, BackendDataState, QueryStatus } from "./appServiceSlice";
export { createAppStateSlice } from "./appStateSlice";
export type { AppState, AppStateSlice } from "./appStateSlice";
export { createPromptsSlice, queuePrompt } from "./promptsSlice";
export type { PromptConfig, PromptEntry, PromptsSlice } from "./promptsSlice";
export { creatModalsSlice, queueModal } from "./modalsSlice";
export type { ModalConfig, ModalEntry, ModalsSlice } from "./modalsSlice";
export type { ButtonConfig, ModalMessageProps } from "./dialogTypes";
export { createUserStateNavigatorSlice } from "./userStateNavigatorSlice";
export type { UserStateNavigator, UserStateNavigatorSlice } from "./userStateNavigatorSlice";
export { createSplashScreenSlice } from "./splashScreenSlice";
export type { SplashScreenSlice } from "./splashScreenSlice";
export { createStoresSlice, defaultStoresFilter, storesSliceFields } from "./storesSlice";
export type { StoreListEntry, StoresFilter, StoresSlice, StoresState, VisitedStatus } from "./storesSlice";
export { createRemoteConfigSlice } from "./remoteConfigSlice";
export type { RemoteConfigSlice } from "./remoteConfigSlice";
export { createLocationSlice } from "./locationSlice";
export type { LocationSlice, LocationState, MapRegion } from "./locationSlice";
export {
  createPermissionsSlice,
  mergePermissions,
  CAMERA_PERMISSION_ID,
  FACE_ID_PERMISSION_ID,
  NOTIFICATIONS_PERMISSION_ID,
} from "./permissionsSlice";
export type { ForegroundLocationPermissions, PermissionsSlice, PermissionsState } from "./permissionsSlice";
export { createEventTriggerSlice } from "./eventTriggerSlice";
export type {
  EventConfig,
  EventEntry,
  EventTriggerSlice,
  EventTriggerState,
  TriggeredEvents,
  TriggerEventsFn,
} from "./eventTriggerSlice";
export { createEventsSlice } from "./eventsSlice";
export type { EventsSlice, EventsState } from "./eventsSlice";
export { createDeviceDataSlice } from "./deviceDataSlice";
export type { DeviceDataSlice } from "./deviceDataSlice";
export { initialLiveDocState } from "./liveDocState";
export type { LiveDocState } from "./liveDocState";
export { createAppThemeSlice } from "./appThemeSlice";
export type { AppTheme, AppThemeSlice, ScreenTheme, StampcardTheme } from "./appThemeSlice";
export { createSeenContent } from "./seenContentSlice";
export type { SeenContentSlice, SeenContentValue } from "./seenContentSlice";
export { createNewContent } from "./newContentSlice";
export type { NewContentSlice } from "./newContentSlice";
export { createPaymentMethodsSlice } from "./paymentMethodsSlice";
export type { PaymentMethods, PaymentMethodsSlice } from "./paymentMethodsSlice";
export { createOnboardingSlice } from "./onboardingSlice";
export type { OnboardingSlice } from "./onboardingSlice";
export { createUserMembershipSlice } from "./userMembershipSlice";
export type { UserMembershipSlice } from "./userMembershipSlice";
export { createRewardsSlice } from "./rewardsSlice";
export type { RewardsSlice } from "./rewardsSlice";
export { createGlobalDataSlice } from "./globalDataSlice";
export type { GlobalData, GlobalDataSlice } from "./globalDataSlice";
export { createMessagesSlice } from "./messagesSlice";
export type { MessagesSlice } from "./messagesSlice";
export { createNotificationsSlice } from "./notificationsSlice";
export type { NotificationsSlice } from "./notificationsSlice";
export { createConsentsSlice } from "./consentsSlice";
export type { Consents, ConsentsSlice } from "./consentsSlice";
export { mergeServerConsents } from "./consentsMerge";
export { consentsSubscriptionWith } from "./consentsSubscription";
export { analyticsSubscription } from "./analyticsSubscription";
export { createGamificationSlice } from "./gamificationSlice";
export type {
  Challenge,
  ChallengeLevel,
  ChallengeProgress,
  GamificationProduct,
  GamificationSlice,
} from "./gamificationSlice";
