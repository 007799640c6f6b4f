export { IconSheet } from "./IconSheet";
