export { DynamicScreen } from "./DynamicScreen";
