import {
  acceptDeclineModal,
  actionBuilders,
  createPrompt,
  createStore,
  createToast,
  errorToast,
  joinGroup,
  navigateToWebviewAction,
} from "../actions/actionBuilders";
import type { Action } from "../actions/actionTypes";
import { buildSettings } from "../config/defaults/buildSettings";
import { deepFreeze } from "../utils/deepFreeze";
import type { Condition, TriggerGroup } from "./conditionTypes";
import type { EventConfig } from "./eventTypes";
import { inUserGroup, not, triggerGroups as groups } from "./triggerLibrary";

const every = (...conditions: Condition[]): TriggerGroup => ({ type: "every", conditions });
const fifteenDays = { days: 15, seconds: 1 };
const navigateTo = (name: string): Action => ({ type: "navigate", navigate: { name } });

const notificationsModal = acceptDeclineModal({
  translationKey: "app.notifications_reminder",
  acceptActions: [{ type: "notificationPermission" }],
});

const termsPrompt = createPrompt({
  titleTx: "app.new_terms_and_conditions_title",
  bodyTx: "app.new_terms_and_conditions_body_markdown",
  icon: "termsAndConditions",
  buttons: [
    {
      props: { tx: "app.new_terms_and_conditions_accept", preset: "primary" },
      actions: [
        {
          type: "fetch",
          method: "PUT",
          url: "{{remoteConfig.api.customerUrl}}/{{dynamicData.data.customer.userId}}",
          // The earlier versions go as one comma-joined text; the trigger splits stored entries at commas.
          payload: {
            termsOfService: [
              "{{remoteConfig.termsOfService.current}}",
              "{{dynamicData.data.customer.termsOfService}}",
            ],
          },
          // A refused acceptance must not pass for an accepted one.
          onError: [errorToast("app.general_fetch_error")],
        },
      ],
    },
  ],
});

const storeSurveyModal = acceptDeclineModal({
  translationKey: "app.store_survey",
  parseTx: true,
  props: { id: "storeSurveyModal" },
  acceptActions: [
    navigateToWebviewAction({ url: "{{deviceStorage.storeSurveyUrl}}", passJwt: true }),
    createStore({ storeSurvey: null }),
  ],
  declineActions: [createStore({ storeSurvey: null })],
});

const locationModal = actionBuilders.locationPermissionsModalAction;

const qaModal = (accept: Action): Action =>
  acceptDeclineModal({ translationKey: "app.qa_accept", acceptActions: [accept] });

const groupModal = (translationKey: string, group: string): Action =>
  acceptDeclineModal({ translationKey, acceptActions: [joinGroup(group)] });

const catalogue: Readonly<Record<string, EventConfig>> = {
  addEmailAccount: {
    id: "addEmailAccount",
    interval: fifteenDays,
    triggers: [groups.missingEmail],
    actions: [navigateTo("EditLoginSheet")],
  },
  addPhoneAccount: {
    id: "addPhoneNumberAccount",
    interval: fifteenDays,
    triggers: [groups.missingPhonenumber],
    actions: [navigateTo("EditPhoneSheet")],
  },
  notificationsReminderPopup: {
    id: "notificationsReminderPopup",
    events: ["appOpened", "login"],
    interval: { days: 45 },
    triggers: [groups.notificationsTrigger],
    actions: [notificationsModal],
  },
  notificationsPopupForce: {
    id: "notificationsPopupForce",
    events: ["askNotifications"],
    triggers: [groups.notificationsTrigger],
    actions: [notificationsModal],
  },
  notificationsReminder: {
    id: "notificationsReminder",
    events: ["appOpened"],
    interval: { days: 2 },
    triggers: [groups.notificationsTrigger],
    actions: [actionBuilders.notificationsToast],
  },
  receivedRewardModal: {
    id: "rewardModal-{{userMembership.rewardTokens.[0].timestampId}}",
    once: true,
    triggers: [groups.showReceivedRewardModal],
    actions: [actionBuilders.rewardModalAction],
  },
  belowThresholdPurchaseToast: {
    id: "belowThresholdPurchaseToast-{{deviceData.lastDeclinedStamp.id}}",
    once: true,
    triggers: [groups.showBelowThresholdPurchaseToast],
    actions: [actionBuilders.belowThresholdPurchaseToastAction],
  },
  outsideIntervalPurchaseToast: {
    id: "outsideIntervalPurchaseToast-{{deviceData.lastDeclinedStamp.id}}",
    once: true,
    triggers: [groups.showOutsideIntervalPurchaseToast],
    actions: [actionBuilders.outsideIntervalPurchaseToastAction],
  },
  maximumStampsReachedToast: {
    id: "maximumStampsReachedToast-{{deviceData.lastDeclinedStamp.id}}",
    once: true,
    triggers: [groups.showMaximumStampsReachedToast],
    actions: [actionBuilders.maximumStampsReachedToastAction],
  },
  stampEligiblePurchaseToast: {
    id: "stampEligiblePurchaseToast-{{deviceData.lastApprovedStamp.id}}",
    once: true,
    triggers: [groups.showStampEligiblePurchaseToast],
    actions: [actionBuilders.stampEligiblePurchaseToastAction],
  },
  trophyAchievedToast: {
    id: "trophy-reward-event-{{deviceData.lastAchievedTrophyId}}",
    once: true,
    triggers: [every({ fn: "pathIsTruthy", path: ["deviceData", "lastAchievedTrophyId"] })],
    actions: [
      {
        type: "sync",
        actions: [
          createToast({ preset: "success", icon: "gift", tx: "app.trophy_rewarded" }),
          { type: "delay", delayMs: 1500 },
          { type: "clearCache", keys: ["dynamic"] },
        ],
      },
    ],
  },
  addPaymentMethodPrompt: {
    id: "addPaymentMethodPrompt",
    once: true,
    triggers: [
      groups.isFullyLoggedIn,
      every(
        { fn: "pathIsFalsy", path: ["dynamicData", "cardtoken", "0"] },
        { fn: "datePathNewerThan", path: ["customerData", "registrationDate"], value: { minutes: 5 } },
      ),
    ],
    actions: [actionBuilders.addPaymentMethodPromptAction],
  },
  newTermsAndConditions: {
    id: "newTermsAndConditions",
    interval: { days: 1 },
    triggers: [
      groups.isFullyLoggedIn,
      every(
        not({
          fn: "pathStringifiedIncludes",
          path: ["customerData", "termsOfService"],
          value: "{{remoteConfigData.termsOfService.current}}",
          valueAsHandleBarsObject: true,
        }),
      ),
    ],
    actions: [termsPrompt],
  },
  storeSurvey: {
    id: "storeSurvey",
    interval: { days: 1 },
    triggers: [groups.hasStoreSurvey],
    actions: [storeSurveyModal],
  },
  storeSurveyMas: {
    id: "storeSurvey-mas",
    interval: { days: 1 },
    triggers: [groups.hasDeviceDataStoreSurvey],
    actions: [actionBuilders.storeSurveyModalAction],
  },
  locationAndNotificationsPromptEvent: {
    id: "locationPermissionsPromptEvent",
    triggers: [groups.missingLocationConsent],
    actions: [actionBuilders.locationAndNotificationsPrompt],
  },
  locationPermissionsModalEvent: {
    id: "locationPermissionsModalEvent",
    events: ["askLocationPermissions"],
    triggers: [groups.foregroundLocationTrigger, groups.backgroundLocationTrigger],
    actions: [locationModal],
  },
  backgroundLocationPermissionsModalEvent: {
    id: "backgroundLocationPermissionsModalEvent",
    events: ["askBackgroundLocationPermissions"],
    interval: { seconds: 1 },
    triggers: [groups.backgroundLocationTrigger],
    actions: [locationModal],
  },
  storeGeoData: {
    id: "geofence-store",
    events: ["geofence"],
    interval: { minutes: 5 },
    triggers: [groups.geofenceConsent],
    actions: [{ type: "storeGeoData" }],
  },
  cameraScan: {
    id: "cameraBarcodeScan",
    events: ["bar_code_scanned"],
    actions: [
      {
        ...navigateToWebviewAction({ url: `${buildSettings.productInfoUrl}/mobile/{{barcode}}` }),
        parseHandleBars: true,
      },
    ],
  },
  cameraScanQR: {
    id: "qrBarcodeScan",
    events: ["qr_scanned"],
    triggers: [
      every({ fn: "log", path: ["barcodeType"] }, { fn: "pathMatch", path: ["barcode"], value: "^http" }),
    ],
    actions: [{ ...navigateToWebviewAction({ url: "{{barcode}}" }), parseHandleBars: true }],
  },
  joinQA: {
    id: "joinQA",
    events: ["askJoinQA"],
    actions: [qaModal(actionBuilders.setRemoteConfigToQA)],
  },
  joinTestGroup: {
    id: "joinTestGroup",
    events: ["joinTestGroup"],
    actions: [groupModal("app.test_group_accept", "tester")],
  },
  joinInternalGroup: {
    id: "joinInternalGroup",
    events: ["joinInternalGroup"],
    actions: [groupModal("app.internal_group_accept", "internal_tester")],
  },
  eventTypeForQA: {
    id: "eventTypeForQA",
    triggers: [inUserGroup("QA"), every({ fn: "pathIsFalsy", path: ["remoteConfigData", "qa_approved"] })],
    actions: [qaModal(actionBuilders.debugPermanentSetRemoteConfig)],
  },
  eventTypeForAcceptedQA: {
    id: "eventTypeForQAAccepted",
    triggers: [every({ fn: "pathIsTruthy", path: ["remoteConfigData", "qa_approved"] })],
  },
  debugLog: {
    id: "debugLog",
    events: ["debugLog"],
    actions: [{ type: "log", payload: "debugLog" }],
  },
};

/** The default events by name; the id of an entry may differ from its name. */
export const eventCatalogue: Readonly<Record<string, EventConfig>> = deepFreeze(catalogue);

interface GeofenceRegion {
  identifier: string;
  radius?: number;
  notifyOnEnter?: boolean;
  notifyOnExit?: boolean;
  [field: string]: unknown;
}

const notTracked = (identifier: string): Condition =>
  not({ fn: "pathIncludes", path: ["geoTaskIdentifers"], value: identifier });
const tracked = (identifier: string): Condition => ({
  fn: "pathIncludes",
  path: ["geoTaskIdentifers"],
  value: identifier,
});

/** An event that registers the regions not yet followed. */
export function createSyncGeoFences(regions: GeofenceRegion[]): EventConfig {
  const withDefaults = regions.map((region) => ({
    radius: 500,
    notifyOnEnter: true,
    notifyOnExit: true,
    ...region,
  }));
  return {
    id: `geofence-sync-${regions.map((region) => region.identifier).join("-")}`,
    interval: { minutes: 1 },
    triggers: [
      groups.geofenceReady,
      { type: "some", conditions: regions.map((r) => notTracked(r.identifier)) },
    ],
    actions: [{ type: "geofence", regions: withDefaults }],
  };
}

/** An event that removes the followed regions among the identifiers. */
export function createRemoveGeoFences(identifiers: string[]): EventConfig {
  return {
    id: `geofence-clear-${identifiers.join("-")}`,
    interval: { minutes: 1 },
    triggers: [groups.accountReady, { type: "some", conditions: identifiers.map(tracked) }],
    actions: [
      { type: "geofence", action: "remove", regions: identifiers.map((identifier) => ({ identifier })) },
    ],
  };
}

/** The catalogue with its two event builders, which a source list cannot name. */
export const defaultEvents = Object.freeze({ ...eventCatalogue, createSyncGeoFences, createRemoveGeoFences });
