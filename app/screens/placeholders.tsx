import type { ComponentType } from "react";
import { DefaultScreen } from "./DefaultScreen";

// Screens of later work show the placeholder under their own name until they are built, so the
// tree and the root stack can already name them.
function placeholder(name: string): ComponentType {
  const Placeholder = () => <DefaultScreen />;
  Placeholder.displayName = name;
  return Placeholder;
}

export const DebugScreen = placeholder("DebugScreen");
export const MapScreen = placeholder("MapScreen");
export const PromptScreen = placeholder("PromptScreen");
export const SingleLicenseScreen = placeholder("SingleLicenseScreen");
export const WebViewScreen = placeholder("WebViewScreen");
export const TermsAndConditionsScreen = placeholder("TermsAndConditionsScreen");
export const RateProductsScreen = placeholder("RateProductsScreen");
export const StoreHuntScreen = placeholder("StoreHuntScreen");

// Sheets of later work.
export const StoreInfoSheet = placeholder("StoreInfoSheet");
export const RateProductSheet = placeholder("RateProductSheet");
export const DynamicBottomSheet = placeholder("DynamicBottomSheet");
