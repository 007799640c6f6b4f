export { DefaultScreen } from "./DefaultScreen";
