export { MyDetailsScreen } from "./MyDetailsScreen";
