import { AddUserDataScreen } from "./AddUserDataScreen";
import { ErrorBoundaryScreen } from "./ErrorBoundaryScreen";
import { DefaultScreen } from "./DefaultScreen";
import { DynamicScreen } from "./DynamicScreen";
import { EditLoginScreen } from "./EditLoginScreen";
import { EditEmailLoginScreen, EmailLoginScreen } from "./EmailLoginScreen";
import { EditPhoneNumberLoginScreen, PhoneNumberLoginScreen } from "./PhoneNumberLoginScreen";
import { ResetPasswordScreen } from "./ResetPasswordScreen";
import { LoginScreen } from "./LoginScreen";
import { MapScreen } from "./MapScreen";
import { MyDetailsScreen } from "./MyDetailsScreen";
import { RateProductsScreen } from "./RateProductsScreen";
import { StoreHuntScreen } from "./StoreHuntScreen";
import { CameraScreen } from "./CameraScreen";
import { OnboardingScreen } from "./OnboardingScreen";
import { SingleReceiptScreen } from "./SingleReceiptScreen";
import { StoreSearchScreen } from "./StoreSearchScreen";
import { DebugScreen } from "./DebugScreen";
import { PromptScreen } from "./PromptScreen";
import { SingleLicenseScreen } from "./SingleLicenseScreen";
import { TermsAndConditionsScreen } from "./TermsAndConditionsScreen";
import { WebViewScreen } from "./WebViewScreen";

/** The app's full screens under the names the navigation tree may give as `component`. */
export const screensIndex = Object.freeze({
  ErrorBoundary: ErrorBoundaryScreen,
  AddUserDataScreen,
  DebugScreen,
  DefaultScreen,
  EditEmailLoginScreen,
  EditLoginScreen,
  EditPhoneNumberLoginScreen,
  EmailLoginScreen,
  LoginScreen,
  MapScreen,
  MyDetailsScreen,
  PhoneNumberLoginScreen,
  PromptScreen,
  ResetPasswordScreen,
  SingleLicenseScreen,
  SingleReceiptScreen,
  StoreSearchScreen,
  WebViewScreen,
  TermsAndConditionsScreen,
  CameraScreen,
  OnboardingScreen,
  RateProductsScreen,
  DynamicScreen,
  StoreHuntScreen,
});
