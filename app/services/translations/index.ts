export { TranslationsLoader } from "./TranslationsLoader";
