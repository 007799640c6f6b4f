import { useEffect, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useFirebaseAuthContext } from "../../../services/auth";
import { useThemeContext } from "../../../theme";
import { InputField } from "../../InputField";
import { Section } from "../../Section";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { addToast, Toaster } from "../../Toaster";
import { EmailField } from "../EmailField";
import type { AccountNavigation } from "../ThemePhoneNumberLoginScreen/phoneLogin";
import {
  emailForm,
  emailLoginMode,
  initialEmail,
  mainButtonTx,
  missingFieldErrors,
  submitEmailLogin,
} from "./emailLogin";
import { useTranslation } from "../../Text/useTranslation";
import { useAppNavigation } from "../../../navigators/useAppNavigation";

export interface ThemeEmailLoginScreenProps {
  style?: StyleProp<ViewStyle>;
  action?: unknown;
  email?: unknown;
  field?: unknown;
  navigation?: AccountNavigation;
  [routeParam: string]: unknown;
}

const showSuccess = (tx: string) => addToast({ preset: "success", tx, icon: "checkmark2" });

/** E-mail and password: sign in, register, add, change or prove the account's e-mail. */
export function ThemeEmailLoginScreen(props: ThemeEmailLoginScreenProps) {
  const { t } = useTranslation();
  const { style, action, field } = props;
  const ownNavigation = useAppNavigation();
  const navigation = props.navigation ?? ownNavigation;
  const auth = useFirebaseAuthContext();
  const { $styles } = useThemeContext({ component: "ThemeEmailLoginScreen", props });
  const mode = emailLoginMode(auth.isReauthenticationRequired(), auth.account, action);

  const [email, setEmail] = useState(() => initialEmail(props.email, auth.account));
  const [emailError, setEmailError] = useState<string | undefined>();
  const [password, setPassword] = useState("");
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [notice, setNotice] = useState<string | undefined>();
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);

  // Switching between sign-in and registration keeps the input but not the old notice.
  useEffect(() => setNotice(undefined), [action]);

  const form = emailForm(mode, auth.account, action);
  const { showPassword, switchTexts } = form;

  const press = async () => {
    if (busy.current) return;
    const missing = missingFieldErrors(email, password, form.passwordRequired);
    if (missing?.email) setEmailError(missing.email);
    if (missing?.password) setPasswordError(missing.password);
    if (missing) return;
    busy.current = true;
    setProcessing(true);
    try {
      const failure = await submitEmailLogin(
        {
          mode,
          field,
          isEditingField: props.isEditingField,
          isAddingField: props.isAddingField,
          auth,
          navigation,
          showSuccess,
        },
        email,
        password,
      );
      if (failure?.target === "email") setEmailError(failure.key);
      else if (failure?.target === "password") setPasswordError(failure.key);
      else if (failure) setNotice(failure.key);
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  };

  const toggle = () =>
    navigation.navigate("EmailLogin", { action: action === "login" ? "register" : "login", email });

  return (
    <View style={$styles("container", style as ViewStyle)}>
      <Section>
        <View style={$styles("input-fields")}>
          <EmailField
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setEmailError(undefined);
            }}
            errorTx={emailError}
            onSubmitEditing={showPassword ? undefined : () => void press()}
          />
          {showPassword && (
            <InputField
              labelTx="app.create_account_password_label"
              accessibilityLabel={t("app.create_account_password_label")}
              secureTextEntry
              autoCapitalize="none"
              autoComplete={form.passwordAutoComplete}
              value={password}
              onChangeText={(text) => {
                setPassword(text);
                setPasswordError(undefined);
              }}
              status={passwordError ? "error" : undefined}
              helperTx={passwordError}
              onSubmitEditing={() => void press()}
            />
          )}
        </View>
        <View style={$styles("buttons-and-error")}>
          {notice ? <Toaster preset="error" icon="alert" tx={notice} /> : null}
          {form.showForgotPassword && (
            <ThemedButton
              preset="link"
              tx="app.forgot_password_title"
              onPress={() => navigation.navigate("ResetPassword", { email })}
            />
          )}
          <ThemedButton tx={mainButtonTx(mode)} showLoader={processing} onPress={press} />
        </View>
      </Section>
      {switchTexts && (
        <View style={$styles("bottom-content")}>
          <View style={$styles("or")}>
            <View style={$styles("or-divider")} />
            <ThemedText style={$styles("centered-text")} tx={switchTexts.titleTx} />
          </View>
          <ThemedButton preset="textPrimary" tx={switchTexts.buttonTx} onPress={toggle} />
        </View>
      )}
    </View>
  );
}
