/*
 * Gives the remote configuration its static shape; nothing here exists at run time, so a value
 * from a remote layer is not checked against it. RemoteConfig is the root, and the smaller
 * interfaces type its settings, while screens and the navigation tree stay loose records.
 * Condition and TriggerGroup describe the triggers that such records carry, but since the records
 * hold unknown values, the compiler does not tie the two together.
 */
import type { Operation } from "fast-json-patch";

export type JsonRecord = Record<string, unknown>;

/** A screen description of the dynamic screen and sheet: `screenProps`, `sections`, … */
export type ScreenConfigRecord = JsonRecord;

/** A node of the navigation tree: a navigator with `screens`, or a screen. */
export type NavigationNode = JsonRecord;

/**
 * fn names the test and path lists the keys to walk, as in { fn: "pathEquals", path:
 * ["remoteConfigData", "loyaltyVersion"], value: 2 }. Tests such as pathIsTruthy carry no value.
 */
export interface Condition {
  fn: string;
  path?: (string | number)[];
  value?: unknown;
  [field: string]: unknown;
}

export interface TriggerGroup {
  type: "every" | "some";
  /**
   * Code reading this list must tell strings from records before it touches fn.
   */
  conditions: (Condition | string)[];
}

export interface MapsConfig {
  startingLocation: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  storeDistances: { unit: string; valueInMeters: number; breakpointInMeters: number }[];
  dateFormat: string;
  locationUpdateDistanceIntervalInMeters: number;
  locationUpdateIntervalInMilliseconds: number;
  locationAccuracy: number;
}

export interface AuthMethodConfig {
  type: string;
  providerId: string;
  elementProps?: JsonRecord;
  edit?: boolean;
}

/**
 * Without a name an entry is known only by its type, as with the toaster notice in addUserData;
 * fields beyond those declared, such as editButtonProps, read as unknown and need narrowing.
 */
export interface UserFieldConfig {
  type: string;
  name?: string;
  visible?: boolean;
  required?: boolean;
  disabled?: boolean;
  icon?: string;
  helperTx?: string;
  [field: string]: unknown;
}

export interface UserGroupConfig {
  name: string;
  default: boolean;
}

/**
 * The defaults put each address under one backend base that ends in the brand's path, for example
 * that base plus /customer for customerUrl; googleWebClientId is the one entry that is an id
 * instead of an address.
 */
export interface ApiConfig {
  appServiceUrl: string;
  appServiceStaticUrl: string;
  appServiceDynamicUrl: string;
  issueRequestUrl: string;
  customerUrl: string;
  deleteCustomerUrl: string;
  deleteCardUrl: string;
  paymentMethodsUrl: string;
  paymentsUrl: string;
  receiptPngUrl: string;
  receiptPdfUrl: string;
  rewardTokensUrl: string;
  loyaltyProgramOptInUrl: string;
  gamificationChallengesUrl: string;
  gamificationProductsUrl: string;
  rateProductUrl: string;
  googleWebClientId: string;
}

export interface MaintenanceConfig {
  showMaintenanceScreen: boolean;
  headerTx: string;
  bodyTx: string;
  password: string;
}

export interface ForceUpdateConfig {
  forceUpdateVersion: number;
  headerTx: string;
  bodyTx: string;
  buttonTx: string;
  appStoreUrl: string;
  playStoreUrl: string;
}

export interface MembershipConfig {
  level: number;
  name: string;
  badgeProps: JsonRecord;
}

export interface StoreServiceConfig {
  name: string;
  icon: string;
  link?: string;
}

export interface BrandNames {
  shortCapitalized: string;
  shortNumerical: string;
  short: string;
  default: string;
  noCaseBrand: string;
  camelCase: string;
  kebabCase: string;
  lowerCase: string;
  snakeCase: string;
  withApp: string;
}

/**
 * The remote configuration as the app reads it. Each key has a built-in default except the
 * optional ones at the end; any layer may also carry keys the app does not know.
 */
export interface RemoteConfig {
  cards: ScreenConfigRecord;
  consent: ScreenConfigRecord;
  coupons: ScreenConfigRecord;
  home: ScreenConfigRecord;
  licenses: ScreenConfigRecord;
  loginSheet: ScreenConfigRecord;
  messages: ScreenConfigRecord;
  promotions: ScreenConfigRecord;
  receipts: ScreenConfigRecord;
  stampcardsScreen: ScreenConfigRecord;
  wallet: ScreenConfigRecord;
  trophies: ScreenConfigRecord;
  challenges: ScreenConfigRecord;
  profile: ScreenConfigRecord;

  debug: boolean;
  maps: MapsConfig;
  myDetails: UserFieldConfig[];
  loginRegister: { enabledAuthMethods: AuthMethodConfig[]; reauthenticateAfterNMinutes: number };
  addUserData: UserFieldConfig[];
  categoryLabelPrefix: string;
  categoryExpiryTag: string;
  currencySymbol: string;
  /** Names of the default event catalogue, or event records. */
  events: (string | JsonRecord)[];
  userGroups: UserGroupConfig[];
  navigation: NavigationNode;
  termsOfService: { current: string };
  styles: JsonRecord;
  qr: { useDoubleQR: boolean; useBrightness: boolean; brightnessLevel: number; props: JsonRecord };
  bottomSheets: JsonRecord;
  cacheKey: string;
  useTitleInPromo: boolean;
  vibrationPatterns: Record<string, number[]>;
  toasterProps: { duration: number; swipeDirection: string[] };
  topMembershipValidity: { months: number; days: number };
  gamificationIsActive: boolean;
  multiCouponCategoryName: string;
  enabledCouponCategoryLabels: string[];
  splashScreen: { forceHideMs: number; holdSecondMs: number };

  tiers: { tiers: JsonRecord[] };
  api: ApiConfig;
  adyenConfig: JsonRecord;
  maintenance: MaintenanceConfig;
  forceUpdate: ForceUpdateConfig;
  inviteAFriend: JsonRecord;
  /**
   * Keys are schedule ids as strings, plus default; the coffee card's "114607" appears in tiers as
   * the number 114607, so a lookup from there relies on conversion to a string.
   */
  stampcards: Record<string, JsonRecord>;
  brand: BrandNames;
  memberships: MembershipConfig[];
  onboardingStartScreens: JsonRecord[];
  storeServices: StoreServiceConfig[];
  allowedLinks: string[];
  loyaltyVersion: number;
  stampCardRows: number[];
  camera: JsonRecord;
  scancard: JsonRecord;

  /**
   * A required key needs a value in one of the default layers and counts towards the 54 that the
   * test expects; the named keys from here on may be undefined, so a reader has to handle that.
   */
  appTheme?: JsonRecord;
  recommendedUpdate?: { active?: boolean; isDebug?: boolean; locale?: string };
  patches?: Operation[];
  qa_approved?: unknown;
  notificationRoutes?: unknown;
  onboardingTextContainerHeight?: number;
  byPassOverridePreview?: unknown;
  confetti?: unknown;
  /**
   * Because of this signature a misspelt key still compiles and reads as unknown.
   */
  [key: string]: unknown;
}
