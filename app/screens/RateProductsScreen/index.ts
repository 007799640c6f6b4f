export { RateProductsScreen } from "./RateProductsScreen";
