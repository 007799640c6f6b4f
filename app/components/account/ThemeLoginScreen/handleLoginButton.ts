import type { AuthMethodConfig } from "../../../config/defaults/types";
import type { SignInResult } from "../../../platform/identity";
import { isRecord } from "../../../utils/object";
import { returnsAfterReauthentication } from "../../../services/auth/recentLogin";
import { loginErrorMessageKey, type LoginMode } from "./loginMethods";

const REQUIRES_RECENT_LOGIN = "auth/requires-recent-login";

export type LoadingType = "phoneNumber" | "email" | "google" | "apple";

/** The few navigation operations the list uses. */
export interface LoginNavigation {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  pop(count?: number): void;
}

/** The identity operations a press reaches. */
export interface LoginAuth {
  isReauthenticationRequired(): boolean;
  thirdPartyLogin(request: {
    loginProvider: string;
    reauthenticate?: boolean;
    link?: boolean;
  }): Promise<SignInResult | undefined>;
  updateEmail(email: string): Promise<void>;
}

export interface LoginPress {
  method: AuthMethodConfig;
  field?: string;
  isPopup?: boolean;
  mode: LoginMode;
  reauthenticating: boolean;
  navigation: LoginNavigation;
  auth: LoginAuth;
  setReauthenticating(on: boolean): void;
  setLoading(type: string, on: boolean): void;
  setMessage(key: string | undefined): void;
  showSuccess(tx: string): void;
  crashLog(error: unknown): void;
}

function codeOf(error: unknown): unknown {
  return isRecord(error) ? error.code : undefined;
}

/** The e-mail address a link brought: the provider's profile first, then the account's. */
function linkedEmail(result: SignInResult | undefined): string | undefined {
  const email = result?.additionalUserInfo?.profile?.email ?? result?.user?.email;
  return typeof email === "string" && email ? email : undefined;
}

/** What one press on an entry of the login-method list does. */
export async function handleLoginButton(press: LoginPress): Promise<void> {
  const { method, field, isPopup, mode, reauthenticating, navigation, auth } = press;
  // The first press after the window has passed only asks the member to sign in again.
  if (auth.isReauthenticationRequired() && !reauthenticating) {
    press.setReauthenticating(true);
    return;
  }
  const viaEditRoute = reauthenticating || mode.linking;
  const open = (name: string, params?: object) =>
    reauthenticating || isPopup ? navigation.replace(name, params) : navigation.push(name, params);
  const fieldParams = {
    reauthenticationIsRequired: reauthenticating,
    field,
    isEditingField: mode.editing,
    isAddingField: mode.adding,
  };

  if (method.type === "email") {
    if (viaEditRoute) {
      open("EditEmailLogin", { ...fieldParams, action: mode.adding ? "register" : "login" });
    } else {
      open("EmailLogin");
    }
    return;
  }
  if (method.type === "phoneNumber") {
    if (viaEditRoute) open("EditPhoneNumberLogin", { step: 1, ...fieldParams });
    else open("PhoneNumberLogin", { step: 1 });
    return;
  }

  press.setLoading(method.type, true);
  press.setMessage(undefined);
  try {
    const result = await auth.thirdPartyLogin({
      loginProvider: method.providerId,
      reauthenticate: reauthenticating,
      link: mode.linking,
    });
    if (reauthenticating && returnsAfterReauthentication(field)) {
      navigation.pop();
    } else if (reauthenticating) {
      navigation.replace(field === "phoneNumber" ? "EditPhoneNumberLogin" : "EditLogin", {
        field,
        isEditingField: mode.editing,
        isAddingField: mode.adding,
      });
    } else if (mode.linking) {
      const email = linkedEmail(result);
      if (!email) {
        press.setMessage("app.create_account_missing_email_from_provider");
        return;
      }
      // A link made for another field changes no e-mail address: the route closes quietly.
      if (field !== "email") {
        navigation.pop();
        return;
      }
      await auth.updateEmail(email);
      navigation.pop();
      press.showSuccess("app.edit_email_success");
    }
  } catch (error) {
    press.crashLog(error);
    if (codeOf(error) === REQUIRES_RECENT_LOGIN) {
      navigation.replace("EditLogin", { ...fieldParams, reauthenticationIsRequired: true });
    } else {
      press.setMessage(loginErrorMessageKey(error));
    }
  } finally {
    press.setLoading(method.type, false);
  }
}
