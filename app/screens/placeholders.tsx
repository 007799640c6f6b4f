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
export const EditEmailLoginScreen = placeholder("EditEmailLoginScreen");
export const EditPhoneNumberLoginScreen = placeholder("EditPhoneNumberLoginScreen");
export const EmailLoginScreen = placeholder("EmailLoginScreen");
export const PhoneNumberLoginScreen = placeholder("PhoneNumberLoginScreen");
export const PromptScreen = placeholder("PromptScreen");
export const ResetPasswordScreen = placeholder("ResetPasswordScreen");
export const SingleLicenseScreen = placeholder("SingleLicenseScreen");
export const WebViewScreen = placeholder("WebViewScreen");
export const TermsAndConditionsScreen = placeholder("TermsAndConditionsScreen");
export const RateProductsScreen = placeholder("RateProductsScreen");
export const StoreHuntScreen = placeholder("StoreHuntScreen");

// Sheets of later work.
export const RateProductSheet = placeholder("RateProductSheet");
export const DynamicBottomSheet = placeholder("DynamicBottomSheet");
