import type { ComponentType } from "react";
import { EditLoginSheet, EditPhoneSheet } from "../components/account";
import { Loader } from "../components/Loader";
import { HeroSheet } from "../components/loyalty/HeroSheet";
import { RewardSheet } from "../components/loyalty/RewardSheet";
import { EditCardSheet } from "../components/payments";
import { ScannableSheet } from "../components/loyalty/ScannableSheet";
import { FilterStoresSheet } from "../components/stores/FilterStoresSheet";
import { DefaultScreen } from "../screens/DefaultScreen";
import * as later from "../screens/placeholders";
import { screensIndex } from "../screens/screensIndex";
import { ownEntry } from "../utils/object";

function LoadingView() {
  return <Loader preset="full" />;
}

// Route views take the facility's props, which vary per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteView = ComponentType<any>;

/** Every view a route of the navigation tree may name, built once. */
export const screenRegistry: Readonly<Record<string, RouteView>> = Object.freeze({
  ...screensIndex,
  EditCardSheet,
  EditLoginSheet,
  EditPhoneSheet,
  HeroSheet,
  RewardSheet,
  LoadingView_: LoadingView,
  ScannableSheet,
  StoreInfoSheet: later.StoreInfoSheet,
  RateProductSheet: later.RateProductSheet,
  DynamicBottomSheet: later.DynamicBottomSheet,
  FilterStoresSheet,
});

export function screenComponent(name: string): RouteView {
  return ownEntry(screenRegistry, name) ?? DefaultScreen;
}
