import type { ComponentType } from "react";
import { DefaultScreen } from "./DefaultScreen";

// Screens of later work show the placeholder under their own name until they are built, so the
// tree and the root stack can already name them.
function placeholder(name: string): ComponentType {
  const Placeholder = () => <DefaultScreen />;
  Placeholder.displayName = name;
  return Placeholder;
}

export const EditEmailLoginScreen = placeholder("EditEmailLoginScreen");
export const EditPhoneNumberLoginScreen = placeholder("EditPhoneNumberLoginScreen");
export const EmailLoginScreen = placeholder("EmailLoginScreen");
export const PhoneNumberLoginScreen = placeholder("PhoneNumberLoginScreen");
export const ResetPasswordScreen = placeholder("ResetPasswordScreen");

