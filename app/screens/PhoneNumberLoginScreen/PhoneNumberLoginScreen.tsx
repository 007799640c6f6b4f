import {
  EDIT_PHONE_TITLE_TX,
  type AccountNavigation,
  phoneLoginMode,
  ThemePhoneNumberLoginScreen,
} from "../../components/account/ThemePhoneNumberLoginScreen";
import { useFirebaseAuthContext } from "../../services/auth";
import { AccountFrame } from "../LoginScreen/AccountFrame";

export interface PhoneNumberLoginRouteProps {
  route?: { params?: Record<string, unknown> };
  navigation?: AccountNavigation;
  [prop: string]: unknown;
}

/** Route "PhoneNumberLogin": a signed-out member signs in with a number. */
export function PhoneNumberLoginScreen({ route, ...rest }: PhoneNumberLoginRouteProps) {
  return (
    <AccountFrame titleTx="app.register_screen_account_title">
      <ThemePhoneNumberLoginScreen {...rest} {...route?.params} />
    </AccountFrame>
  );
}

/** Route "EditPhoneNumberLogin": a signed-in member adds, changes or proves a number. */
export function EditPhoneNumberLoginScreen({ route, ...rest }: PhoneNumberLoginRouteProps) {
  const { account, isReauthenticationRequired } = useFirebaseAuthContext();
  const titleTx = EDIT_PHONE_TITLE_TX[phoneLoginMode(isReauthenticationRequired(), account)];
  return (
    <AccountFrame titleTx={titleTx}>
      <ThemePhoneNumberLoginScreen {...rest} {...route?.params} />
    </AccountFrame>
  );
}
