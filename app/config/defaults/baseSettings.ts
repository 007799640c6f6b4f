import { baseNavigation } from "./navigation";
import type { RemoteConfig, UserFieldConfig } from "./types";

// Settings of the base layer. Each key stands alone so the brand layer can replace single keys.

const debug: RemoteConfig["debug"] = false;

export const maps: RemoteConfig["maps"] = {
  startingLocation: { latitude: 58, longitude: 14.5, latitudeDelta: 11, longitudeDelta: 11 },
  storeDistances: [
    { unit: "m", valueInMeters: 1, breakpointInMeters: 1000 },
    { unit: "km", valueInMeters: 1000, breakpointInMeters: 10000000 },
  ],
  dateFormat: "yyMMdd",
  locationUpdateDistanceIntervalInMeters: 100,
  locationUpdateIntervalInMilliseconds: 30000,
  locationAccuracy: 5,
};

const plainField = (type: string, name: string, visible: boolean): UserFieldConfig => ({
  type,
  name,
  visible,
  required: false,
  disabled: false,
  icon: "",
  helperTx: "",
});

export const myDetails: RemoteConfig["myDetails"] = [
  plainField("text", "firstName", true),
  plainField("text", "lastName", true),
  {
    type: "email",
    name: "emailAdress",
    visible: true,
    required: false,
    disabled: true,
    icon: "lock",
    forceDisplayData: true,
    editButtonProps: {
      tx: "app.edit_email_button_label",
      screenName: "EditLogin",
      field: "email",
      requiresAuth: true,
    },
    addButtonProps: {
      tx: "app.add_email_button_label",
      screenName: "EditLogin",
      field: "email",
      requiresAuth: true,
    },
  },
  {
    type: "tel",
    name: "phoneNumber",
    visible: true,
    required: false,
    disabled: true,
    icon: "lock",
    forceDisplayData: true,
    editButtonProps: {
      tx: "app.edit_phone_number_button_label",
      screenName: "EditPhoneNumberLogin",
      field: "phoneNumber",
      requiresAuth: true,
    },
    addButtonProps: {
      tx: "app.add_phone_number_button_label",
      screenName: "EditPhoneNumberLogin",
      field: "phoneNumber",
      requiresAuth: true,
    },
  },
  plainField("text", "adress", false),
  plainField("numeric", "postalCode", false),
  plainField("text", "city", false),
  plainField("text", "country", false),
  { ...plainField("date", "birthdate", true), required: true },
];

export const loginRegister: RemoteConfig["loginRegister"] = {
  enabledAuthMethods: [
    { type: "google", providerId: "google.com" },
    { type: "apple", providerId: "apple.com" },
    { type: "or", providerId: "" },
    { type: "email", providerId: "password" },
    { type: "phoneNumber", providerId: "phone" },
  ],
  reauthenticateAfterNMinutes: 60,
};

export const addUserData: RemoteConfig["addUserData"] = [
  {
    type: "toaster",
    visible: true,
    preset: "nudge",
    titleTx: "app.create_account_age_requirement",
    icon: "info2",
    hideArrow: true,
  },
  { type: "date", name: "birthdate", visible: true, required: true },
  { type: "text", name: "firstName", visible: true },
  { type: "text", name: "referralCode", visible: true },
  // Saving the form records the terms version in force.
  {
    type: "hidden",
    name: "termsOfService",
    visible: false,
    value: ["{{remoteConfigData.termsOfService.current}}"],
  },
];

const categoryLabelPrefix: RemoteConfig["categoryLabelPrefix"] = "category_label_";
const categoryExpiryTag: RemoteConfig["categoryExpiryTag"] = "category_label_expiry";
const currencySymbol: RemoteConfig["currencySymbol"] = "kr";

export const events: RemoteConfig["events"] = [
  "addEmailAccount",
  "addPhoneAccount",
  "notificationsReminderPopup",
  "receivedRewardModal",
  "belowThresholdPurchaseToast",
  "stampEligiblePurchaseToast",
  "addPaymentMethodPrompt",
  "maximumStampsReachedToast",
  "outsideIntervalPurchaseToast",
  "newTermsAndConditions",
  "storeSurveyMas",
  "cameraScan",
  "cameraScanQR",
  "trophyAchievedToast",
];

const userGroups: RemoteConfig["userGroups"] = [
  { name: "Beta", default: false },
  { name: "geoFencingTestGroup", default: false },
  { name: "QA", default: false },
  { name: "tester", default: false },
  { name: "internal_tester", default: false },
];

const navigation: RemoteConfig["navigation"] = baseNavigation;
const termsOfService: RemoteConfig["termsOfService"] = { current: "toc_20240604" };
const styles: RemoteConfig["styles"] = {};

const qr: RemoteConfig["qr"] = {
  useDoubleQR: true,
  useBrightness: true,
  brightnessLevel: 1,
  props: { size: 200, ecl: "h", backgroundColor: "white" },
};

const bottomSheets: RemoteConfig["bottomSheets"] = {};
const cacheKey: RemoteConfig["cacheKey"] = "1.0.0";
const useTitleInPromo: RemoteConfig["useTitleInPromo"] = false;

// Wait and vibrate durations in ms, alternating, starting with a wait.
const vibrationPatterns: RemoteConfig["vibrationPatterns"] = {
  success: [0, 100, 50, 100],
  error: [0, 200, 50, 200],
  newStamp: [0, 100, 50, 250],
  newReward: [0, 100, 50, 1000],
};

const toasterProps: RemoteConfig["toasterProps"] = {
  duration: 6000,
  swipeDirection: ["up", "left", "right"],
};

/** Added to the date the top level was reached to give its end date. */
const topMembershipValidity: RemoteConfig["topMembershipValidity"] = { months: 3, days: -1 };

const gamificationIsActive: RemoteConfig["gamificationIsActive"] = false;
const multiCouponCategoryName: RemoteConfig["multiCouponCategoryName"] = "category_multi_coupon";
const enabledCouponCategoryLabels: RemoteConfig["enabledCouponCategoryLabels"] = ["category_multi_coupon"];
const splashScreen: RemoteConfig["splashScreen"] = { forceHideMs: 3000, holdSecondMs: 0 };

export const baseSettings = {
  debug,
  maps,
  myDetails,
  loginRegister,
  addUserData,
  categoryLabelPrefix,
  categoryExpiryTag,
  currencySymbol,
  events,
  userGroups,
  navigation,
  termsOfService,
  styles,
  qr,
  bottomSheets,
  cacheKey,
  useTitleInPromo,
  vibrationPatterns,
  toasterProps,
  topMembershipValidity,
  gamificationIsActive,
  multiCouponCategoryName,
  enabledCouponCategoryLabels,
  splashScreen,
};
