import type { ComponentType } from "react";
import { EditLoginSheet, EditPhoneSheet } from "../components/account";
import { DynamicBottomSheet } from "../components/DynamicBottomSheet";
import { RateProductSheet } from "../components/challenges/RateProductSheet";
import { Loader } from "../components/Loader";
import { HeroSheet } from "../components/loyalty/HeroSheet";
import { RewardSheet } from "../components/loyalty/RewardSheet";
import { EditCardSheet } from "../components/payments";
import { ScannableSheet } from "../components/loyalty/ScannableSheet";
import { FilterStoresSheet } from "../components/stores/FilterStoresSheet";
import { StoreInfoSheet } from "../components/stores/StoreInfoSheet";
import { DefaultScreen } from "../screens/DefaultScreen";
import { screensIndex } from "../screens/screensIndex";
import { ownEntry } from "../utils/object";

function LoadingView() {
  return <Loader preset="full" />;
}

// Route views take the facility's props, which vary per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteView = ComponentType<any>;

/** Every view a route of the navigation tree may name, built once. */
const screenRegistry: Readonly<Record<string, RouteView>> = Object.freeze({
  ...screensIndex,
  EditCardSheet,
  EditLoginSheet,
  EditPhoneSheet,
  HeroSheet,
  RewardSheet,
  LoadingView_: LoadingView,
  ScannableSheet,
  StoreInfoSheet,
  RateProductSheet,
  DynamicBottomSheet,
  FilterStoresSheet,
});

export function screenComponent(name: string): RouteView {
  return ownEntry(screenRegistry, name) ?? DefaultScreen;
}
