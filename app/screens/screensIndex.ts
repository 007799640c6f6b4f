import { AddUserDataScreen } from "./AddUserDataScreen";
import { ErrorBoundaryScreen } from "./ErrorBoundaryScreen";
import { DefaultScreen } from "./DefaultScreen";
import { DynamicScreen } from "./DynamicScreen";
import { EditLoginScreen } from "./EditLoginScreen";
import { EditEmailLoginScreen, EmailLoginScreen } from "./EmailLoginScreen";
import { EditPhoneNumberLoginScreen, PhoneNumberLoginScreen } from "./PhoneNumberLoginScreen";
import { ResetPasswordScreen } from "./ResetPasswordScreen";
import { LoginScreen } from "./LoginScreen";
import { MyDetailsScreen } from "./MyDetailsScreen";
import * as later from "./placeholders";
import { CameraScreen } from "./CameraScreen";
import { OnboardingScreen } from "./OnboardingScreen";
import { SingleReceiptScreen } from "./SingleReceiptScreen";
import { StoreSearchScreen } from "./StoreSearchScreen";

/** The app's full screens under the names the navigation tree may give as `component`. */
export const screensIndex = Object.freeze({
  ErrorBoundary: ErrorBoundaryScreen,
  AddUserDataScreen,
  DebugScreen: later.DebugScreen,
  DefaultScreen,
  EditEmailLoginScreen,
  EditLoginScreen,
  EditPhoneNumberLoginScreen,
  EmailLoginScreen,
  LoginScreen,
  MapScreen: later.MapScreen,
  MyDetailsScreen,
  PhoneNumberLoginScreen,
  PromptScreen: later.PromptScreen,
  ResetPasswordScreen,
  SingleLicenseScreen: later.SingleLicenseScreen,
  SingleReceiptScreen,
  StoreSearchScreen,
  WebViewScreen: later.WebViewScreen,
  TermsAndConditionsScreen: later.TermsAndConditionsScreen,
  CameraScreen,
  OnboardingScreen,
  RateProductsScreen: later.RateProductsScreen,
  DynamicScreen,
  StoreHuntScreen: later.StoreHuntScreen,
});
