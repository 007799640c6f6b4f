import { handleTriggers } from "./conditions";
import type { TriggerGroup } from "./conditionTypes";
import { getNamedTriggerGroup, registerTriggerLibrary } from "./triggerLibraryRegistry";
import {
  hasDefaultUserConsent,
  hasUserConsent,
  inUserGroup,
  isMemberLevel,
  triggerGroups,
  triggerLibrary,
} from "./triggerLibrary";

const NOW = new Date("2027-01-10T12:00:00Z");
const clock = () => NOW;
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
const passes = (group: TriggerGroup, data: Record<string, unknown>) => handleTriggers(data, clock)(group);

const loggedIn = { userState: { isFullyLoggedIn: true, isFullyLoggedOut: false } };
const declined = (hours: number, reason: string) => ({
  deviceData: { lastDeclinedStamp: { id: "s1", timestamp: hoursAgo(hours), reason } },
});

describe("ready-made groups", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["showBelowThresholdPurchaseToast", declined(23, "Below threshold"), true],
    ["showBelowThresholdPurchaseToast", declined(25, "Below threshold"), false],
    ["showBelowThresholdPurchaseToast", declined(1, "below threshold"), false],
    ["showMaximumStampsReachedToast", declined(2, "Maximum amount of stamps per day limit reached"), true],
    [
      "showOutsideIntervalPurchaseToast",
      declined(2, "Transaction time not eligble for stamp according to delay"),
      true,
    ],
    [
      "showOutsideIntervalPurchaseToast",
      declined(2, "Transaction time not eligible for stamp according to delay"),
      false,
    ],
    [
      "showStampEligiblePurchaseToast",
      { deviceData: { lastApprovedStamp: { timestamp: hoursAgo(29 / 60) } } },
      true,
    ],
    [
      "showStampEligiblePurchaseToast",
      { deviceData: { lastApprovedStamp: { timestamp: hoursAgo(31 / 60) } } },
      false,
    ],
    ["accountReady", { userState: { isFullyLoggedOut: true } }, true],
    ["accountReady", { userState: {} }, false],
    ["hasPrompt", { prompts: [{ id: "p" }] }, true],
    ["noActivePrompt", { prompts: [] }, true],
    ["notificationsTrigger", { ...loggedIn, permissions: { notificationPermission: "denied" } }, true],
    ["notificationsTrigger", { permissions: { notificationPermission: "denied" } }, false],
    ["missingEmail", { ...loggedIn, accountData: { uid: "u1" } }, true],
    ["missingEmail", { ...loggedIn, accountData: { uid: "u1", email: "a@b.se" } }, false],
    ["hasStoreSurvey", { deviceStorage: { storeSurveyUrl: "https://x", storeSurvey: true } }, true],
    ["geofenceConsent", { deviceStorage: { consent: { locationOffers: true } } }, true],
  ])("%s on its fixture: %s", (name, data, expected) => {
    expect(passes(triggerGroups[name], data)).toBe(expected);
  });

  const rewardData = (seen: Record<string, unknown>, loading: boolean) => ({
    userMembership: { rewardTokens: [{ timestampId: "t9" }] },
    seenContentIsLoading: loading,
    seenContent: seen,
  });
  it.each<[string, Record<string, unknown>, boolean]>([
    ["never shown, seen marks loaded", rewardData({}, false), true],
    ["seen marks still loading", rewardData({}, true), false],
    ["this token's modal seen", rewardData({ "rewardModal-t9": true }, false), false],
    ["an older token's modal seen", rewardData({ "rewardModal-t1": true }, false), true],
  ])("the reward modal: %s", (_, data, expected) => {
    expect(passes(triggerGroups.showReceivedRewardModal, data)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["fresh and unseen", { created: hoursAgo(24 * 6), id: "a" }, true],
    ["older than seven days", { created: hoursAgo(24 * 8), id: "a" }, false],
  ])("the device-data store survey: %s", (_, survey, expected) => {
    const data = {
      deviceData: { storeSurvey: { url: "https://s", ...survey } },
      seenContentIsLoading: false,
      seenContent: {},
    };
    expect(passes(triggerGroups.hasDeviceDataStoreSurvey, data)).toBe(expected);
  });

  it("offers a phone login only when configuration enables one", () => {
    const account = { ...loggedIn, accountData: { uid: "u1" } };
    const methods = (types: string[]) => ({
      remoteConfigData: { loginRegister: { enabledAuthMethods: types.map((type) => ({ type })) } },
    });
    expect(
      passes(triggerGroups.missingPhonenumber, { ...account, ...methods(["email", "phoneNumber"]) }),
    ).toBe(true);
    expect(passes(triggerGroups.missingPhonenumber, { ...account, ...methods(["email"]) })).toBe(false);
  });

  it("asks for location through the foreground branch for a logged-in member only", () => {
    const permissions = { foregroundLocationPermissions: { granted: false, canAskAgain: true } };
    expect(passes(triggerGroups.locationTrigger, { ...loggedIn, permissions })).toBe(true);
    expect(
      passes(triggerGroups.locationTrigger, { userState: { isFullyLoggedOut: true }, permissions }),
    ).toBe(false);
    // The permission checks never fill the background record, so this group cannot pass.
    expect(
      passes(triggerGroups.geofenceReady, { ...loggedIn, deviceStorage: { consent: { geoFencing: true } } }),
    ).toBe(false);
  });

  it("reads loading and input flags that eventsData does not hold", () => {
    expect(passes(triggerGroups.isLoadingUser, loggedIn)).toBe(false);
    expect(passes(triggerGroups.isNotLoadingUser, loggedIn)).toBe(true);
    expect(passes(triggerGroups.noUserInputRequired, loggedIn)).toBe(true);
  });

  it("cannot be changed by a caller", () => {
    expect(Object.isFrozen(triggerGroups.isFullyLoggedIn.conditions?.[0])).toBe(true);
  });
});

describe("builders", () => {
  const consents = (value: unknown) => ({
    dynamicData: { customer: { userId: "c1" } },
    consents: value === undefined ? {} : { c1: { locationOffers: value } },
  });

  it.each<[string, unknown, boolean, boolean]>([
    ["no local record", undefined, false, true],
    ["granted", true, true, true],
    ["refused", false, false, false],
  ])("consent of the customer, %s: given, given by default", (_, value, given, byDefault) => {
    expect(passes(hasUserConsent("locationOffers"), consents(value))).toBe(given);
    expect(passes(hasDefaultUserConsent("locationOffers"), consents(value))).toBe(byDefault);
  });

  it("tests group membership and member level", () => {
    expect(passes(inUserGroup("QA"), { deviceStorage: { groups: { QA: true } } })).toBe(true);
    expect(passes(inUserGroup("QA"), { deviceStorage: { groups: { tester: true } } })).toBe(false);
    expect(passes(isMemberLevel("gold"), { ...loggedIn, userMembership: { level: "gold" } })).toBe(true);
    expect(passes(isMemberLevel("gold"), { userMembership: { level: "gold" } })).toBe(false);
  });

  it("gives a new record on every call", () => {
    expect(inUserGroup("QA")).not.toBe(inUserGroup("QA"));
  });
});

describe("named in a conditions list", () => {
  beforeAll(() => registerTriggerLibrary(triggerLibrary));

  it("evaluates a ready-made group by its name and fails a builder's name", () => {
    expect(getNamedTriggerGroup("isFullyLoggedIn")).toBe(triggerGroups.isFullyLoggedIn);
    expect(passes({ type: "every", conditions: ["isFullyLoggedIn"] }, loggedIn)).toBe(true);
    expect(passes({ type: "every", conditions: ["inUserGroup"] }, loggedIn)).toBe(false);
  });
});
