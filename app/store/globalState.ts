import type { AppServiceSlice } from "./appServiceSlice";
import type { AppStateSlice } from "./appStateSlice";
import type { AppThemeSlice } from "./appThemeSlice";
import type { ConsentsSlice } from "./consentsSlice";
import type { DeviceDataSlice } from "./deviceDataSlice";
import type { EventsSlice } from "./eventsSlice";
import type { EventTriggerSlice } from "./eventTriggerSlice";
import type { FirebaseAuthSlice } from "./firebaseAuthSlice";
import type { GamificationSlice } from "./gamificationSlice";
import type { GlobalDataSlice } from "./globalDataSlice";
import type { LocationSlice } from "./locationSlice";
import type { MessagesSlice } from "./messagesSlice";
import type { ModalsSlice } from "./modalsSlice";
import type { NewContentSlice } from "./newContentSlice";
import type { NotificationsSlice } from "./notificationsSlice";
import type { OnboardingSlice } from "./onboardingSlice";
import type { PaymentMethodsSlice } from "./paymentMethodsSlice";
import type { PermissionsSlice } from "./permissionsSlice";
import type { PromptsSlice } from "./promptsSlice";
import type { RemoteConfigSlice } from "./remoteConfigSlice";
import type { RewardsSlice } from "./rewardsSlice";
import type { SeenContentSlice } from "./seenContentSlice";
import type { SplashScreenSlice } from "./splashScreenSlice";
import type { StoresSlice } from "./storesSlice";
import type { UserMembershipSlice } from "./userMembershipSlice";
import type { UserStateNavigatorSlice } from "./userStateNavigatorSlice";

/** The one flat state record of the global store: the union of its 26 slices. */
export type GlobalState = FirebaseAuthSlice &
  AppServiceSlice &
  AppStateSlice &
  PromptsSlice &
  ModalsSlice &
  UserStateNavigatorSlice &
  SplashScreenSlice &
  StoresSlice &
  RemoteConfigSlice &
  LocationSlice &
  PermissionsSlice &
  EventTriggerSlice &
  EventsSlice &
  DeviceDataSlice &
  AppThemeSlice &
  SeenContentSlice &
  NewContentSlice &
  PaymentMethodsSlice &
  OnboardingSlice &
  UserMembershipSlice &
  RewardsSlice &
  GlobalDataSlice &
  MessagesSlice &
  NotificationsSlice &
  ConsentsSlice &
  GamificationSlice;
