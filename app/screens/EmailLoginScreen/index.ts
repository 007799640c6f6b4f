export { EditEmailLoginScreen, EmailLoginScreen } from "./EmailLoginScreen";
