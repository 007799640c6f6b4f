export { TermsAndConditionsScreen } from "./TermsAndConditionsScreen";
export { ThemeTermsAndConditionsScreen } from "./ThemeTermsAndConditionsScreen";
