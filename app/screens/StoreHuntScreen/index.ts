export { StoreHuntScreen } from "./StoreHuntScreen";
