export { EditPhoneNumberLoginScreen, PhoneNumberLoginScreen } from "./PhoneNumberLoginScreen";
