export { MapScreen } from "./MapScreen";
export { ThemeMapScreen, type ThemeMapScreenProps } from "./ThemeMapScreen";
