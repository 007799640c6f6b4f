export * from "./Text";
export * from "./useTranslation";
export { asText, chooseText, presetStyle, DEFAULT_TEXT_PRESET } from "./textContent";
