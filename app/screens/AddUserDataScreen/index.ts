export { AddUserDataScreen } from "./AddUserDataScreen";
