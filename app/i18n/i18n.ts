import i18next, { type i18n as I18nRuntime, type LanguageDetectorModule, type TOptions } from "i18next";
import { initReactI18next } from "react-i18next/initReactI18next";
import { I18nManager } from "react-native";
import { brandName } from "../config/brand";
import { isRecord } from "../utils/object";
import { readDeviceLocale } from "./deviceLocale";
import { legacyPlurals } from "./legacyPlurals";
import { createSwedishTable, type TextTable } from "./sv";

/** The one language the app ships; every lookup resolves in it. */
export const LANGUAGE = "sv";
export const NAMESPACE = "translation";

/** The built-in table of this build's brand. */
export const sv: TextTable = createSwedishTable(brandName);

const device = readDeviceLocale();

/** True when the device's language is written right to left (the texts stay Swedish). */
export const isRTL: boolean = device.isRTL;

/** The second translation record: other code reads only its device `locale`. */
export const i18n = {
  locale: device.languageTag,
  enableFallback: true,
  translations: { [LANGUAGE]: sv } as Record<string, TextTable>,
};

const deviceLanguageDetector: LanguageDetectorModule = {
  type: "languageDetector",
  detect: () => device.languageCode,
};

const IDENTITY_ERROR_PREFIX = "firebase-auth.";
const GENERAL_ERROR_KEY = "app.general_fetch_error";

let started = false;

/**
 * Sets up the process-wide localisation runtime once; later calls return the same runtime.
 * The root module calls it before the first render.
 */
export function setupI18n(): I18nRuntime {
  if (started) return i18next;
  started = true;
  i18next
    .use(deviceLanguageDetector)
    .use(legacyPlurals)
    .use(initReactI18next)
    .init({
      resources: { [LANGUAGE]: { [NAMESPACE]: { app: sv } } },
      fallbackLng: LANGUAGE,
      // No namespace "app" is ever loaded, so lookups stay in "translation".
      fallbackNS: "app",
      defaultNS: NAMESPACE,
      ns: [NAMESPACE],
      debug: false,
      initAsync: false,
      // Texts go to native views, not HTML; placeholders without a value stay as written so
      // template syntax survives the lookup.
      interpolation: { escapeValue: false, skipOnVariables: true },
      // An identity code without a text of its own gets the general one, never the bare key.
      parseMissingKeyHandler: (key: string) =>
        key.startsWith(IDENTITY_ERROR_PREFIX) ? i18next.t(GENERAL_ERROR_KEY) : key,
    })
    .catch((error: unknown) => console.warn("Localisation set-up failed", String(error)));
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  return i18next;
}

/**
 * Whether the runtime can look the key up: a text or a non-empty list of texts. Keys come from
 * content, and the runtime throws on others (an empty list, a record).
 */
export function isTranslationKey(key: unknown): key is string | string[] {
  if (typeof key === "string") return true;
  return Array.isArray(key) && key.length > 0 && key.every((part) => typeof part === "string");
}

/** The runtime's lookup, for code outside views. */
export function translate(key: string, options?: TOptions): string {
  console.log("try not to use this function (translate()), use useTranslation instead");
  return isTranslationKey(key) ? i18next.t(key, options ?? {}) : "";
}

export { i18next };

/**
 * Merges the backend's translations over the texts in place, key by key; keys are never
 * removed. Selecting the language afterwards is what redraws the views showing texts.
 */
export function applyRemoteTranslations(translations: unknown): boolean {
  if (!isRecord(translations)) return false;
  // i18next merges a copy of its own (a JSON round trip), so later merges never write into the
  // record the store holds.
  i18next.addResourceBundle(LANGUAGE, NAMESPACE, translations, true, true);
  i18next.changeLanguage(LANGUAGE).catch(() => console.warn("Language could not be selected"));
  return true;
}
