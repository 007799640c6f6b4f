import type { ComponentType } from "react";
import { FilterStoresSheet } from "../components/stores/FilterStoresSheet";
import { StoreSearchScreen } from "./StoreSearchScreen";

/** The store screens under their registry names, for the screen registry to take over. */
export const storeScreens: Readonly<Record<string, ComponentType<never>>> = Object.freeze({
  StoreSearchScreen,
  FilterStoresSheet,
});
