import { brandColors } from "../../theme/brandTokens";
import { buildSettings, imageUrl } from "./buildSettings";
import { every, isLoyaltyVersion, pathIsFalsy, pathIsTruthy } from "./conditions";
import { brandNavigation } from "./navigation";
import type { JsonRecord, RemoteConfig } from "./types";

// Settings of the brand layer; each replaces the base key of the same name whole.

const EMOJI_PRESENTATION = "\uFE0F";

const tierBadge = (
  text: string,
  color: string,
  backgroundColor: string,
  borderColor: string,
): JsonRecord => ({
  textProps: { text, style: { color, lineHeight: 18 } },
  style: { backgroundColor, borderColor, borderWidth: 1 },
});

const tiers: RemoteConfig["tiers"] = {
  tiers: [
    {
      // The coffee stamp card.
      id: 114607,
      showProgress: true,
      levels: [
        {
          headingTx: "app.coffee_tiers_heading",
          textTx: "app.coffee_tier_silver",
          requiredStamps: 4,
          badgeProps: tierBadge(`SILVER ☕${EMOJI_PRESENTATION}`, "#DFCDB7", "#3B2922", "#686868"),
        },
        {
          headingTx: "app.coffee_tiers_heading",
          textTx: "app.coffee_tier_gold",
          requiredStamps: 3,
          badgeProps: tierBadge("GULD 🏆", "#3B2922", "#DFCDB7", "#E9DCCC"),
        },
      ],
    },
  ],
};

const backend = `${buildSettings.backendBaseUrl}/v2/kalmora`;

export const api: RemoteConfig["api"] = {
  appServiceUrl: backend,
  appServiceStaticUrl: `${backend}/static`,
  appServiceDynamicUrl: `${backend}/dynamic`,
  issueRequestUrl: `${backend}/loyalty-issue-request`,
  customerUrl: `${backend}/customer`,
  deleteCustomerUrl: `${backend}/data-compliance/delete-customer`,
  deleteCardUrl: `${backend}/delete-card`,
  paymentMethodsUrl: `${backend}/paymentMethods`,
  paymentsUrl: `${backend}/payments`,
  receiptPngUrl: `${backend}/receipt-png`,
  receiptPdfUrl: `${backend}/receipt-pdf`,
  rewardTokensUrl: `${backend}/reward-tokens`,
  loyaltyProgramOptInUrl: `${backend}/opt-in`,
  gamificationChallengesUrl: `${backend}/challenges`,
  gamificationProductsUrl: `${backend}/products`,
  rateProductUrl: `${backend}/rate`,
  googleWebClientId: buildSettings.googleWebClientId,
};

const adyenConfig: RemoteConfig["adyenConfig"] = {
  clientKey: buildSettings.adyenClientKey,
  environment: "live",
  dropin: { skipListWhenSinglePaymentMethod: true },
  card: { showStorePaymentField: false },
  applepay: {
    allowOnboarding: true,
    merchantID: "merchant.com.adyen.KL-Ecom-Kvittoportal-PROD",
    merchantName: "Adyen merchant KL Ecom Kvittoportal PROD",
  },
  googlepay: { merchantAccount: "KL_Ecom_Kvittoportal" },
};

const maintenance: RemoteConfig["maintenance"] = {
  showMaintenanceScreen: false,
  headerTx: "app.maintenance_mode_title",
  bodyTx: "app.maintenance_mode_description",
  password: buildSettings.maintenanceUnlockCode,
};

const forceUpdate: RemoteConfig["forceUpdate"] = {
  forceUpdateVersion: 0,
  headerTx: "app.new_version_available_title",
  bodyTx: "app.new_version_available_description",
  buttonTx: "app.new_version_available_button",
  appStoreUrl: buildSettings.appStoreUrl,
  playStoreUrl: buildSettings.playStoreUrl,
};

const inviteLoginUrl = `${buildSettings.brandWebUrl}/login`;
const inviteLink = "{{url remoteConfigData.inviteAFriend.baseUrl referralCode=loyaltyUserData.ReferralCode}}";
const inviteSentence = "Använd Kalmora-appen och få en gratis kaffe!";

const inviteAFriend: RemoteConfig["inviteAFriend"] = {
  active: true,
  baseUrl: inviteLoginUrl,
  shareUrl: `${inviteLoginUrl}?referralCode={{code}}`,
  qrUrl: `${inviteLoginUrl}?referralCode={{code}}`,
  content: {
    message:
      "Bli medlem i Kalmoras kundklubb! Registrera dig i appen med min värvningskod " +
      "{{loyaltyUserData.ReferralCode}} så bjuder vi dig på en gratis kaffe." +
      `{{#criteria platform.OS "===" "android"}} ${inviteLink}{{/criteria}}`,
    url: inviteLink,
  },
  options: { subject: inviteSentence, dialogTitle: inviteSentence },
};

const navigation: RemoteConfig["navigation"] = brandNavigation;

const stampcard = (
  title: string,
  icon: string,
  headingTx: string,
  relatedScheduleIds: string[],
): JsonRecord => ({
  title,
  icon,
  backgroundImageUrl: imageUrl(`stampcard-${icon}.png`),
  relatedCoupons: { headingTx, relatedScheduleIds },
});

const stampcards: RemoteConfig["stampcards"] = {
  default: { icon: "heartUnfilled" },
  "54123": stampcard("Ice Cream", "iceCream", "app.icecream_related_coupons_heading", ["54138"]),
  "133097": stampcard("Soft Drink", "softDrink", "app.softdrink_related_coupons_heading", ["133099"]),
  "54125": stampcard("Salad", "salad", "app.salad_related_coupons_heading", ["54133"]),
  "175620": stampcard("Red Bull", "softDrink", "app.redbull_related_coupons_heading", ["175621"]),
  "114607": stampcard("Coffee", "coffee", "app.coffee_related_coupons_heading", [
    "114649",
    "114651",
    "114653",
    "114655",
    "114657",
    "114659",
    "114661",
  ]),
  "54126": stampcard("Hotdog", "hotdog", "app.hotdog_related_coupons_heading", ["54131"]),
};

const brand: RemoteConfig["brand"] = {
  shortCapitalized: "KL",
  shortNumerical: "KL",
  short: "kl",
  default: "kalmora",
  noCaseBrand: "kalmora",
  camelCase: "kalmora",
  kebabCase: "kalmora",
  lowerCase: "kalmora",
  snakeCase: "kalmora",
  withApp: "kalmora-app",
};

const memberBadge = (level: 1 | 2): JsonRecord => ({
  preset: "member",
  textProps: {
    preset: "label",
    tx: `app.member_level_${level}_name`,
    style: { color: brandColors.text.inverse },
  },
  style: { backgroundColor: brandColors.surface[`level-${level}`] },
});

const memberships: RemoteConfig["memberships"] = [
  { level: 1, name: "Tillvo", badgeProps: memberBadge(1) },
  { level: 2, name: "Solvis", badgeProps: memberBadge(2) },
];

const clubImage = { url: imageUrl("kalmora-tillvo.png"), alternativeText: "Kalmora Tillvo" };
const clubBody =
  "Med **Kalmora Tillvo** samlar du stämplar varje gång du handlar, väljer egna belöningar " +
  "och får erbjudanden som bara finns i appen.";
const skipTour = { preset: "textPrimary", text: "Skippa rundtur", actions: [{ type: "closeOnboarding" }] };
const exploreTour = { preset: "primary", text: "Spana in hur det funkar", actions: [] };

const onboardingStartScreens: RemoteConfig["onboardingStartScreens"] = [
  {
    image: clubImage,
    heading: "Välkommen till vår kundklubb!",
    body: clubBody,
    triggers: [every(pathIsTruthy("userState", "isFullyLoggedOut"), isLoyaltyVersion(2))],
    buttons: [{ preset: "primary", text: "Starta rundtur", actions: [] }, skipTour],
  },
  {
    image: clubImage,
    heading: "Ny och ännu bjussigare kundklubb!",
    body: clubBody,
    triggers: [every(pathIsFalsy("userMembership", "optedInToLoyalty"), isLoyaltyVersion(2))],
    buttons: [
      exploreTour,
      {
        preset: "tertiary",
        text: "Gå med i klubben direkt",
        actions: [
          {
            type: "sync",
            actions: [
              {
                type: "fetch",
                url: "{{remoteConfig.api.loyaltyProgramOptInUrl}}/{{dynamicData.data.customer.userId}}",
                method: "POST",
                onSuccess: { type: "clearCache", keys: ["dynamic"] },
                onError: {
                  type: "toast",
                  props: { preset: "error", tx: "app.general_fetch_error", icon: "crossCircle" },
                },
              },
              { type: "closeOnboarding" },
            ],
          },
        ],
      },
      skipTour,
    ],
  },
  {
    image: clubImage,
    heading: "Ny och ännu bjussigare kundklubb!",
    body: clubBody,
    triggers: [every(pathIsTruthy("userMembership", "optedInToLoyalty"))],
    buttons: [exploreTour, skipTour],
  },
];

const storeServices: RemoteConfig["storeServices"] = [
  { name: "uber", icon: "uber", link: buildSettings.uberLink },
  { name: "foodora", icon: "foodora" },
  { name: "karma", icon: "karma" },
  { name: "picadeli", icon: "picadeli" },
];

const allowedLinks: RemoteConfig["allowedLinks"] = buildSettings.allowedLinks;

const bottomSheets: RemoteConfig["bottomSheets"] = {
  scanCardSheet: { titleTx: "app.scan_card_sheet_title", bodyTx: "app.scan_card_sheet_body" },
  memberCardSheet: {
    titleTx: "app.member_card_sheet_title",
    bodyTx: "app.member_card_sheet_body",
    replaceQRContainer: { img: imageUrl("kalmora-club.png") },
  },
};

const termsOfService: RemoteConfig["termsOfService"] = { current: "toc_20250321'" };
const loyaltyVersion: RemoteConfig["loyaltyVersion"] = 2;
/** Stamps per row of the scan card. */
const stampCardRows: RemoteConfig["stampCardRows"] = [5];
const camera: RemoteConfig["camera"] = {};
const scancard: RemoteConfig["scancard"] = {
  loyaltyProgramImageProps: { source: { uri: imageUrl("kalmora-tillvo-card.png") } },
};
const gamificationIsActive: RemoteConfig["gamificationIsActive"] = true;

export const brandSettings = {
  tiers,
  api,
  adyenConfig,
  maintenance,
  forceUpdate,
  inviteAFriend,
  navigation,
  stampcards,
  brand,
  memberships,
  onboardingStartScreens,
  storeServices,
  allowedLinks,
  bottomSheets,
  termsOfService,
  loyaltyVersion,
  stampCardRows,
  camera,
  scancard,
  gamificationIsActive,
};
