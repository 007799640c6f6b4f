import { serviceBaseUrl } from "../../platform/serviceUrl";

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const serviceBase = serviceBaseUrl();

/** The maintenance screen's press zones by digit. */
export const tapCorners: Readonly<Record<string, string>> = Object.freeze({
  "1": "top left",
  "2": "top right",
  "3": "bottom left",
  "4": "bottom right",
});

// Anything but one digit of the pad falls back, so a tester can always leave.
function qaDigit(value: string | undefined): string {
  return value !== undefined && Object.prototype.hasOwnProperty.call(tapCorners, value) ? value : "4";
}

const DEFAULT_GAMES_BASE_URL = "https://play.spelpartner.se";
const BRAND_LINK_HOSTS = [
  "www.kalmora.se",
  "medlem.kalmora.se",
  "portal-dev.kalmoragruppen.se",
  "portal.kalmoragruppen.se",
  "api-portal-dev.kalmoragruppen.se",
  "api-portal.kalmoragruppen.se",
  "play.spelpartner.se",
  "preview.partnerkampanj.se",
  "produktinfo.varudata.se",
];

/** The list with the host of `url` added when it is not in it yet. */
export function withHostOf(hosts: readonly string[], url: string): string[] {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(url)?.[1]?.toLowerCase();
  return host && !hosts.includes(host) ? [...hosts, host] : [...hosts];
}

/**
 * Settings of this build that the built-in remote configuration reads. Each can be set at build
 * time through its EXPO_PUBLIC_ variable; the fallbacks are this build's values.
 */
export const buildSettings = {
  /** The backend's base address; the brand's paths follow it. */
  backendBaseUrl: setting(process.env.EXPO_PUBLIC_BACKEND_BASE_URL, serviceBase),
  /** The development backend that the developer screen asks to rebuild its static content. */
  devBackendBaseUrl: setting(process.env.EXPO_PUBLIC_DEV_BACKEND_BASE_URL, serviceBase),
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    "000000000000-kalmorastandin.apps.googleusercontent.com",
  ),
  /** The payment provider's public client key of its live environment. */
  adyenClientKey: setting(process.env.EXPO_PUBLIC_ADYEN_CLIENT_KEY, "live_KALMORA0STANDIN0CLIENT0KEY000000"),
  /** Tap code that lets staff past the maintenance screen; kept out of the code on purpose. */
  maintenanceUnlockCode: setting(process.env.EXPO_PUBLIC_MAINTENANCE_UNLOCK_CODE, "14231342"),
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    "https://apps.apple.com/se/app/kalmora/id0000000000",
  ),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    "https://play.google.com/store/apps/details?id=se.kalmora.app",
  ),
  /** Secure address of the product-information service a scanned bar code opens. */
  productInfoUrl: setting(
    process.env.EXPO_PUBLIC_PRODUCT_INFO_URL,
    "https://produktinfo.varudata.se",
  ).replace(/\/$/, ""),
  /** One digit of the maintenance tap pad: leaves the testers' forced maintenance screen. */
  qaMaintenanceCode: qaDigit(process.env.EXPO_PUBLIC_QA_MAINTENANCE_CODE),
  /** The brand's web site: sign-in page of invite links. */
  brandWebUrl: setting(process.env.EXPO_PUBLIC_BRAND_WEB_URL, "https://www.kalmora.se"),
  /** Address of the outside game service; its path and query are fixed by the brand. */
  gamesBaseUrl: setting(process.env.EXPO_PUBLIC_GAMES_BASE_URL, DEFAULT_GAMES_BASE_URL),
  uberLink: setting(process.env.EXPO_PUBLIC_UBER_LINK, "https://www.ubereats.com/se/brand/kalmora"),
  /** Pictures the built-in content shows, served beside the app. */
  imageBaseUrl: setting(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, `${serviceBase}/images`),
  /** The store-hunt screen's hero picture, a file of the cloud file storage. */
  storeHuntHeroUrl: setting(
    process.env.EXPO_PUBLIC_STORE_HUNT_HERO_URL,
    `${setting(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, `${serviceBase}/images`)}/storehunt-screen-hero.png`,
  ),
  /** Hosts the web view may open, the games tab's host among them (a build may move it). */
  allowedLinks: withHostOf(
    BRAND_LINK_HOSTS,
    setting(process.env.EXPO_PUBLIC_GAMES_BASE_URL, DEFAULT_GAMES_BASE_URL),
  ),
};

export function imageUrl(name: string): string {
  return `${buildSettings.imageBaseUrl}/${name}`;
}
