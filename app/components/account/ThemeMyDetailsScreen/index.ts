export { ThemeMyDetailsScreen } from "./ThemeMyDetailsScreen";
