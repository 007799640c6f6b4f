export { ResetPasswordScreen } from "./ResetPasswordScreen";
