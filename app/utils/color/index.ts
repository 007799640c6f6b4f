export { isLightColor } from "./isLightColor";
