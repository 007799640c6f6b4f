export {
  applyRemoteTranslations,
  i18n,
  i18next,
  isRTL,
  isTranslationKey,
  LANGUAGE,
  NAMESPACE,
  setupI18n,
  sv,
  translate,
} from "./i18n";
export { createSwedishTable } from "./sv";
export type { TextTable } from "./sv";
