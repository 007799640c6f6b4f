import { applyPatch, deepClone, type Operation } from "fast-json-patch";
import { buildSettings } from "./buildSettings";
import { every, nested, some } from "./conditions";
import type { NavigationNode, TriggerGroup } from "./types";

const userReady = every("isNotLoadingUser", "noUserInputRequired");
const loggedIn = every("isFullyLoggedIn");
const loggedOut = every("isFullyLoggedOut");
const gamification = every({ fn: "pathIsTruthy", path: ["remoteConfigData", "gamificationIsActive"] });

const sheet = { presentation: "containedTransparentModal", animation: "none" };

function screen(
  name: string,
  component: string,
  link?: string,
  extra: {
    initialParams?: Record<string, unknown>;
    options?: Record<string, unknown>;
    triggers?: TriggerGroup;
  } = {},
): NavigationNode {
  const screenProps: Record<string, unknown> = { component };
  if (link !== undefined) screenProps.link = link;
  if (extra.initialParams) screenProps.initialParams = extra.initialParams;
  if (extra.options) screenProps.options = extra.options;
  const node: NavigationNode = { name, screenProps };
  if (extra.triggers) node.triggers = extra.triggers;
  return node;
}

const dynamic = (name: string, link: string, config: string, triggers?: TriggerGroup) =>
  screen(name, "DynamicScreen", link, { initialParams: { config }, triggers });

function tab(
  name: string,
  initialRouteName: string,
  options: Record<string, unknown>,
  screens: NavigationNode[],
): NavigationNode {
  return { name, navigatorProps: { type: "stack", initialRouteName }, screenProps: { options }, screens };
}

const homeStack = tab(
  "HomeStack",
  "Home",
  { tabBarLabel: "app.menu_home", tabBarIcon: { icon: "home", activeIcon: "homeFilled" } },
  [
    dynamic("Home", "home", "home"),
    dynamic("Profile", "profile", "profile"),
    dynamic("Consent", "consent", "consent"),
    dynamic("Messages", "messages", "messages"),
    screen("MyDetails", "MyDetailsScreen", "mydetails", { triggers: loggedIn }),
    dynamic("StampCards", "stampcards", "stampcardsScreen"),
    screen("Camera", "CameraScreen", "camera", { triggers: userReady }),
    dynamic("Licenses", "licenses", "licenses"),
    screen("SingleLicense", "SingleLicenseScreen", "singlelicense"),
    dynamic("Coupons", "coupons", "coupons"),
    dynamic("PromoPile", "promotions", "promotions"),
    screen("Dynamic", "DynamicScreen", "dynamic/:config", { options: { headerShown: false } }),
    screen("WebView", "WebViewScreen", "home/webview", {
      options: { animation: "slide_from_bottom", presentation: "card" },
    }),
    dynamic("Trophies", "trophies", "trophies"),
  ],
);

const storeStack = tab(
  "StoreStack",
  "Map",
  { tabBarLabel: "app.menu_stores", tabBarIcon: { icon: "storePin", activeIcon: "storePinFilled" } },
  [
    screen("Map", "MapScreen", "map"),
    screen("StoreSearch", "StoreSearchScreen", "storesearch", {
      options: { animation: "slide_from_bottom" },
    }),
  ],
);

/** The base layer holds no games address; every brand patches its own in. */
const GAMES_URL_PLACEHOLDER = "this will be replaced by patch for each brand";

const gameStack = tab(
  "GameStack",
  "Challenges",
  { tabBarLabel: "app.menu_challenges", tabBarIcon: { icon: "controller", activeIcon: "controllerFilled" } },
  [
    screen("Games", "WebViewScreen", undefined, {
      initialParams: { url: GAMES_URL_PLACEHOLDER, skipBack: true },
      options: { headerShown: false },
      triggers: loggedIn,
    }),
    screen("LoggedOutGameScreen", "PromptScreen", undefined, {
      initialParams: {
        titleTx: "app.game_login_title",
        bodyTx: "app.game_login_body",
        icon: "gameDevice",
        buttons: [
          {
            props: { preset: "primary", tx: "app.game_login_allow" },
            actions: [{ type: "navigate", navigate: { name: "Login" } }],
          },
        ],
      },
      triggers: loggedOut,
    }),
    dynamic("Challenges", "challenges", "challenges", gamification),
    screen("RateProducts", "RateProductsScreen", "rateproducts", {
      options: { headerShown: false },
      triggers: gamification,
    }),
    screen("StoreHunt", "StoreHuntScreen", "storehunt", { triggers: gamification }),
    screen("ChallengesDynamic", "DynamicScreen", "challengesdynamic/:config"),
  ],
);

const walletStack = tab(
  "WalletStack",
  "Wallet",
  {
    tabBarLabel: "app.menu_wallet",
    tabBarIcon: { icon: "wallet", activeIcon: "walletFilled" },
    // New items in the coupon sections badge the tab while logged in.
    badgeTrigger: every(
      { fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] },
      nested(
        some(
          { fn: "pathIsNotEmpty", path: ["newInSections", "Erbjudanden"] },
          { fn: "pathIsNotEmpty", path: ["newInSections", "Rabattkuponger"] },
        ),
      ),
    ),
  },
  [
    dynamic("Wallet", "wallet", "wallet"),
    screen("WalletDynamic", "DynamicScreen", "walletdynamic/:config"),
    dynamic("WalletCoupons", "walletcoupons", "coupons"),
    dynamic("Receipts", "receipts", "receipts"),
    screen("SingleReceipt", "SingleReceiptScreen", "receipt/:receiptId"),
    dynamic("CardList", "cardlist", "cards"),
  ],
);

const tabNavigator: NavigationNode = {
  name: "TabNavigator",
  navigatorProps: {
    type: "tabBar",
    initialRouteName: "HomeStack",
    screenOptions: { headerShown: false, tabBarHideOnKeyboard: true, freezeOnBlur: true },
  },
  screenProps: {},
  triggers: userReady,
  screens: [homeStack, storeStack, gameStack, walletStack],
};

/** The navigation tree of the base layer. */
export const baseNavigation: NavigationNode = {
  name: "AppNavigator",
  navigatorProps: { type: "stack", initialRouteName: "TabNavigator" },
  screens: [
    tabNavigator,
    screen("RateProduct", "RateProductSheet", "rateproduct/:productId", {
      options: { headerShown: false, ...sheet },
    }),
    screen("InviteAFriend", "ScannableSheet", "inviteafriend", { options: sheet }),
    screen("FilterStores", "FilterStoresSheet", undefined, { options: sheet }),
    screen("StoreInfo", "StoreInfoSheet", "storeinfo", { options: sheet }),
    screen("EditCard", "EditCardSheet", "editcard", { options: sheet }),
    screen("DynamicSheet", "DynamicBottomSheet", "dynamicsheet/:config", { options: sheet }),
    screen("HeroSheet", "HeroSheet", "promotion/:ScheduleId", { options: sheet }),
    screen("RewardSheet", "RewardSheet", "reward/:loyaltyPromotionId", { options: sheet }),
    screen("StampCard", "ScannableSheet", "stampcard/:ContentId", { options: sheet }),
    screen("EditLoginSheet", "EditLoginSheet", "editloginsheet", {
      options: { presentation: "containedTransparentModal" },
      triggers: userReady,
    }),
    screen("EditPhoneSheet", "EditPhoneSheet", "editphonesheet", {
      options: { presentation: "containedTransparentModal" },
      triggers: userReady,
    }),
    screen("DeepLinkWebView", "WebViewScreen", "webview", {
      options: { animation: "slide_from_bottom", presentation: "containedTransparentModal" },
      triggers: userReady,
    }),
    screen("ResetPassword", "ResetPasswordScreen", "resetpassword", { triggers: userReady }),
    screen("EditLogin", "EditLoginScreen", "editlogin", { triggers: userReady }),
    screen("EditPhoneNumberLogin", "EditPhoneNumberLoginScreen", "editphonenumberlogin", {
      triggers: userReady,
    }),
    screen("EditEmailLogin", "EditEmailLoginScreen", "editemaillogin", { triggers: userReady }),
    screen("Login", "LoginScreen", "login", { triggers: loggedOut }),
    screen("EmailLogin", "EmailLoginScreen", "emaillogin", {
      options: { animation: "none" },
      triggers: loggedOut,
    }),
    screen("PhoneNumberLogin", "PhoneNumberLoginScreen", "phonenumberlogin", {
      options: { animation: "none" },
      triggers: loggedOut,
    }),
    screen("LoginSheet", "DynamicBottomSheet", "loginsheet", {
      initialParams: { config: "loginSheet" },
      options: sheet,
      triggers: loggedOut,
    }),
  ],
};

/** The games web view sends the member's encrypted id to the game service. */
export const gamesUrlTemplate = `${buildSettings.gamesBaseUrl}/rd/kalmora/kl?uuid={{loyaltyUserData.encryptedUid}}`;

export const brandNavigationPatch: Operation[] = [
  {
    op: "add",
    path: "/screens/0/screens/2/screens/0/screenProps/initialParams/url",
    value: gamesUrlTemplate,
  },
];

/** The brand's tree: the base tree with its games address; the base tree itself is untouched. */
export function patchNavigation(base: NavigationNode, patch: Operation[]): NavigationNode {
  try {
    return applyPatch(deepClone(base) as NavigationNode, patch, false, false, true).newDocument;
  } catch (error) {
    console.error("Error patching navigation remote config", error);
    return base;
  }
}

export const brandNavigation: NavigationNode = patchNavigation(baseNavigation, brandNavigationPatch);
