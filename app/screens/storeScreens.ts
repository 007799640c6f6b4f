import { FilterStoresSheet } from "../components/stores/FilterStoresSheet";
import { StoreSearchScreen } from "./StoreSearchScreen";

/** The store screens under their registry names, for the screen registry to take over. */
export const storeScreens = Object.freeze({
  StoreSearchScreen,
  FilterStoresSheet,
});
