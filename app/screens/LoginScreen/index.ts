export { LoginScreen } from "./LoginScreen";
export { LoginFrame } from "./LoginFrame";
