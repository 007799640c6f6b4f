export { ThemeResetPasswordScreen } from "./ThemeResetPasswordScreen";
export type { ThemeResetPasswordScreenProps } from "./ThemeResetPasswordScreen";
