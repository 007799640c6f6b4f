/*
 * Wraps one e-mail form in the account frame for two routes and picks the title of each. The first
 * route takes its title from the action parameter, the second from a mode worked out of the
 * account and the need to sign in again. Both hand the route's parameters to the form, where they
 * override other props of the same name.
 */
import {
  EDIT_EMAIL_TITLE_TX,
  emailLoginMode,
  ThemeEmailLoginScreen,
} from "../../components/account/ThemeEmailLoginScreen";
import type { AccountNavigation } from "../../components/account/ThemePhoneNumberLoginScreen";
import { useFirebaseAuthContext } from "../../services/auth";
import { AccountFrame } from "../LoginScreen/AccountFrame";

export interface EmailLoginRouteProps {
  route?: { params?: Record<string, unknown> };
  navigation?: AccountNavigation;
  [prop: string]: unknown;
}

/** Route "EmailLogin": sign-in or registration of a signed-out member; registration by default. */
export function EmailLoginScreen({ route, ...rest }: EmailLoginRouteProps) {
  // Only null or undefined falls back to "register". The form receives this value after the
  // parameters are spread, so an explicit undefined there cannot undo the default.
  const action = route?.params?.action ?? "register";
  return (
    <AccountFrame titleTx={action === "login" ? "app.login_title" : "app.register_title"}>
      <ThemeEmailLoginScreen {...rest} {...route?.params} action={action} />
    </AccountFrame>
  );
}

/** Route "EditEmailLogin": a signed-in member adds, changes or proves the e-mail login. */
export function EditEmailLoginScreen({ route, ...rest }: EmailLoginRouteProps) {
  const { account, isReauthenticationRequired } = useFirebaseAuthContext();
  // The mode chooses the title alone; the form still gets the route's action unchanged.
  const mode = emailLoginMode(isReauthenticationRequired(), account, route?.params?.action);
  return (
    <AccountFrame titleTx={EDIT_EMAIL_TITLE_TX[mode]}>
      <ThemeEmailLoginScreen {...rest} {...route?.params} />
    </AccountFrame>
  );
}
