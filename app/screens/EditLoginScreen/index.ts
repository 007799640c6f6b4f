export { EditLoginScreen } from "./EditLoginScreen";
