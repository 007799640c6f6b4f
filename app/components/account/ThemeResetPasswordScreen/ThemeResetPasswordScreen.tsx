import { useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { emailApp as platformEmailApp, type EmailAppClient } from "../../../platform/emailApp";
import { usePasswordReset } from "../../../services/auth/usePasswordReset";
import { useThemeContext } from "../../../theme";
import { Section } from "../../Section";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { Toaster } from "../../Toaster";
import { EmailField } from "../EmailField";
import { sendResetLink, type ResetDeps } from "./sendResetLink";
import { useTranslation } from "../../Text/useTranslation";
import { useAppNavigation } from "../../../navigators/useAppNavigation";

export interface ThemeResetPasswordScreenProps {
  style?: StyleProp<ViewStyle>;
  email?: unknown;
  emailIsSent?: unknown;
  /** The identity service's reset mail; tests hand in a fake. */
  sendPasswordResetEmail?: ResetDeps["sendPasswordResetEmail"];
  emailApp?: EmailAppClient;
}

/** The reset form and its sent confirmation; both states on one route, one body state. */
export function ThemeResetPasswordScreen(props: ThemeResetPasswordScreenProps) {
  const { t } = useTranslation();
  const platformReset = usePasswordReset();
  const { style, emailIsSent, sendPasswordResetEmail = platformReset, emailApp = platformEmailApp } = props;
  const navigation = useAppNavigation();
  const { $styles } = useThemeContext({ component: "ThemeResetPasswordScreen", props });
  const [email, setEmail] = useState(typeof props.email === "string" ? props.email : "");
  const [emailError, setEmailError] = useState<string | undefined>();
  const [notice, setNotice] = useState<string | undefined>();
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);

  const send = async () => {
    if (busy.current) return;
    if (!email) {
      setEmailError("app.login_email_required_error");
      return;
    }
    busy.current = true;
    setProcessing(true);
    // A new send starts clean, so a success does not leave an old error waiting on the form.
    setNotice(undefined);
    try {
      const failure = await sendResetLink(
        {
          sendPasswordResetEmail,
          navigate: (name, params) => navigation.navigate(name, params),
        },
        email,
      );
      if (failure) setNotice(failure);
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  };

  const openMail = () =>
    emailApp.openEmailApp({
      title: t("app.email_open_email_client_title"),
      message: t("app.email_open_email_client_message"),
      cancelLabel: t("app.email_open_email_client_cancel_label"),
      defaultAppLabel: t("app.email_open_email_client_default_app_label"),
    });

  if (emailIsSent === true) {
    return (
      <View style={$styles("container", style as ViewStyle)}>
        <Section style={$styles("step-content")}>
          <ThemedText tx="app.email_sent_description" txOptions={{ email }} />
          <ThemedButton tx="app.verify_account_open_email" onPress={openMail} />
        </Section>
        <Section style={$styles("bottom-text")}>
          <ThemedText style={$styles("centered-text")} tx="app.verify_account_no_email_title" />
          <ThemedText style={$styles("centered-text")} tx="app.email_not_recieved_description" />
          <ThemedButton
            preset="link"
            style={$styles("restart-button")}
            tx="app.verify_account_restart"
            onPress={() => navigation.navigate("ResetPassword", { emailIsSent: false })}
          />
        </Section>
      </View>
    );
  }
  return (
    <View style={$styles("container", style as ViewStyle)}>
      <Section style={$styles("step-content")}>
        <ThemedText tx="app.forgot_password_description" />
        <EmailField
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setEmailError(undefined);
          }}
          errorTx={emailError}
          helperTx="app.create_account_email_helper"
          onSubmitEditing={() => void send()}
        />
        {notice ? <Toaster preset="error" icon="alert" tx={notice} /> : null}
        <ThemedButton tx="app.general_send_link" showLoader={processing} onPress={send} />
      </Section>
    </View>
  );
}
