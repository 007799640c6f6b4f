export { ThemePhoneNumberLoginScreen } from "./ThemePhoneNumberLoginScreen";
export type { ThemePhoneNumberLoginScreenProps } from "./ThemePhoneNumberLoginScreen";
export * from "./phoneLogin";
