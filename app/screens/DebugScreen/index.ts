export { DebugScreen } from "./DebugScreen";
