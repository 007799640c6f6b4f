// What a fresh store writes to "state-storage", written out by hand for the tests to hold the
// code to (`consentsUpdatedAt` joins it with the first consent change).
export const EXPECTED_PERSISTED_FIELDS = [
  "consents",
  "deviceData",
  "deviceStorage",
  "dynamicData",
  "eventTrigger",
  "events",
  "newContent",
  "newContentStartDate",
  "newInSections",
  "permanentRemoteConfig",
  "seenOnboardings",
  "staticData",
  "storesFilter",
  "userStateNavigator",
];
