import { deepFreeze } from "../utils/deepFreeze";
import type { Condition, PathElement, TriggerGroup } from "./conditionTypes";

const truthy = (...path: PathElement[]): Condition => ({ fn: "pathIsTruthy", path });
const falsy = (...path: PathElement[]): Condition => ({ fn: "pathIsFalsy", path });
const equals = (value: unknown, ...path: PathElement[]): Condition => ({ fn: "pathEquals", path, value });
const every = (...conditions: Condition[]): TriggerGroup => ({ type: "every", conditions });
const some = (...conditions: Condition[]): TriggerGroup => ({ type: "some", conditions });

/** Passes when the given condition fails. */
export const not = (condition: Condition): Condition => ({ fn: "not", value: condition });

/** Passes when the group fails. */
const notTrigger = (group: TriggerGroup): Condition => not({ fn: "triggers", value: group });

/** The member belongs to a test or target group of the "device-storage" document. */
export const inUserGroup = (name: string): TriggerGroup => every(truthy("deviceStorage", "groups", name));

// Local consents are stored per customer id.
const consentAt = (key: string): PathElement[] => ["consents", "{{dynamicData.customer.userId}}", key];

export const hasUserConsent = (key: string): TriggerGroup =>
  some({ fn: "pathIsTruthy", path: consentAt(key), handlebarsParsePath: true });

/** An unset consent counts as given; only a stored false fails. */
export const hasDefaultUserConsent = (key: string): TriggerGroup =>
  every(
    notTrigger(some({ fn: "pathEquals", path: consentAt(key), value: false, handlebarsParsePath: true })),
  );

export const isMemberLevel = (level: unknown): TriggerGroup =>
  every(truthy("userState", "isFullyLoggedIn"), equals(level, "userMembership", "level"));

const isFullyLoggedIn = every(truthy("userState", "isFullyLoggedIn"));
const recentDecline = [
  truthy("deviceData", "lastDeclinedStamp"),
  { fn: "datePathNewerThan", path: ["deviceData", "lastDeclinedStamp", "timestamp"], value: { days: 1 } },
];
const declinedFor = (reason: string): TriggerGroup =>
  every(...recentDecline, equals(reason, "deviceData", "lastDeclinedStamp", "reason"));
const foregroundLocationTrigger = every(
  falsy("permissions", "foregroundLocationPermissions", "granted"),
  truthy("permissions", "foregroundLocationPermissions", "canAskAgain"),
  truthy("userState", "isFullyLoggedIn"),
);
const backgroundLocationTrigger = every(
  falsy("permissions", "backgroundLocationPermissions", "granted"),
  truthy("permissions", "backgroundLocationPermissions", "canAskAgain"),
  truthy("userState", "isFullyLoggedIn"),
);

/**
 * Ready-made groups under fixed names. The reason texts are the backend's, spelling included;
 * the loading, input and background-location groups read fields eventsData does not fill.
 */
export const triggerGroups: Readonly<Record<string, TriggerGroup>> = deepFreeze({
  isFullyLoggedIn,
  isFullyLoggedOut: every(truthy("userState", "isFullyLoggedOut")),
  accountReady: some(truthy("userState", "isFullyLoggedIn"), truthy("userState", "isFullyLoggedOut")),
  isLoadingUser: every(truthy("userState", "loading")),
  isNotLoadingUser: every(falsy("userState", "loading")),
  requiresUserInput: every(truthy("userState", "requiresUserInput")),
  noUserInputRequired: every(falsy("userState", "requiresUserInput")),
  hasPrompt: every(truthy("prompts", 0)),
  noActivePrompt: every(falsy("prompts", 0)),
  showBelowThresholdPurchaseToast: declinedFor("Below threshold"),
  showMaximumStampsReachedToast: declinedFor("Maximum amount of stamps per day limit reached"),
  showOutsideIntervalPurchaseToast: declinedFor("Transaction time not eligble for stamp according to delay"),
  showStampEligiblePurchaseToast: every(truthy("deviceData", "lastApprovedStamp"), {
    fn: "datePathNewerThan",
    path: ["deviceData", "lastApprovedStamp", "timestamp"],
    value: { minutes: 30 },
  }),
  showReceivedRewardModal: every(
    truthy("userMembership", "rewardTokens", 0),
    equals(false, "seenContentIsLoading"),
    {
      fn: "pathIsFalsy",
      path: ["seenContent", "rewardModal-{{userMembership.rewardTokens.[0].timestampId}}"],
      handlebarsParsePath: true,
    },
  ),
  notificationsTrigger: every(
    equals("denied", "permissions", "notificationPermission"),
    truthy("userState", "isFullyLoggedIn"),
  ),
  foregroundLocationTrigger,
  backgroundLocationTrigger,
  locationTrigger: some(
    { fn: "triggers", value: foregroundLocationTrigger },
    { fn: "triggers", value: backgroundLocationTrigger },
  ),
  geofenceReady: every(
    truthy("permissions", "backgroundLocationPermissions", "granted"),
    truthy("deviceStorage", "consent", "geoFencing"),
    truthy("userState", "isFullyLoggedIn"),
  ),
  geofenceConsent: every(truthy("deviceStorage", "consent", "locationOffers")),
  missingEmail: every(
    truthy("accountData", "uid"),
    falsy("accountData", "email"),
    truthy("userState", "isFullyLoggedIn"),
  ),
  missingPhonenumber: every(
    {
      fn: "find",
      path: ["remoteConfigData", "loginRegister", "enabledAuthMethods"],
      value: { fn: "pathEquals", path: ["value", "type"], value: "phoneNumber" },
    },
    truthy("accountData", "uid"),
    falsy("accountData", "phoneNumber"),
    truthy("userState", "isFullyLoggedIn"),
  ),
  missingLocationConsent: every(
    truthy("userState", "isFullyLoggedIn"),
    notTrigger(hasUserConsent("locationOffers")),
  ),
  hasStoreSurvey: every(truthy("deviceStorage", "storeSurveyUrl"), truthy("deviceStorage", "storeSurvey")),
  hasDeviceDataStoreSurvey: every(
    truthy("deviceData", "storeSurvey", "url"),
    { fn: "datePathNewerThan", path: ["deviceData", "storeSurvey", "created"], value: { days: 7 } },
    equals(false, "seenContentIsLoading"),
    {
      fn: "pathIsFalsy",
      path: ["seenContent", "storeSurvey-{{deviceData.storeSurvey.id}}"],
      handlebarsParsePath: true,
    },
  ),
});

/** The library: the named groups and the builders for code (a conditions list can name only groups). */
export const triggerLibrary = Object.freeze({
  ...triggerGroups,
  not,
  notTrigger,
  inUserGroup,
  hasUserConsent,
  hasDefaultUserConsent,
  isMemberLevel,
});
