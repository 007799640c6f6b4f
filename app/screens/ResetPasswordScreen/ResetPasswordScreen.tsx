import { ThemeResetPasswordScreen } from "../../components/account/ThemeResetPasswordScreen";
import { AccountFrame } from "../LoginScreen/AccountFrame";

export interface ResetPasswordScreenProps {
  route?: { params?: { email?: unknown; emailIsSent?: unknown } };
}

/** Route "ResetPassword": the reset form, then its sent confirmation on the same route. */
export function ResetPasswordScreen({ route }: ResetPasswordScreenProps) {
  const sent = route?.params?.emailIsSent === true;
  return (
    <AccountFrame titleTx={sent ? "app.email_sent_title" : "app.reset_password_title"}>
      <ThemeResetPasswordScreen email={route?.params?.email} emailIsSent={route?.params?.emailIsSent} />
    </AccountFrame>
  );
}
