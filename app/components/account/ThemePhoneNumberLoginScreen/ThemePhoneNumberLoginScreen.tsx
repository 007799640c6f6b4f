import { useEffect, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useFirebasePhoneNumberAuthContext } from "../../../services/account/FirebasePhoneNumberAuthContext";
import { useFirebaseAuthContext } from "../../../services/auth";
import { useThemeContext } from "../../../theme";
import { InputField } from "../../InputField";
import { Section } from "../../Section";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { addToast, Toaster } from "../../Toaster";
import {
  authErrorKey,
  confirmStep,
  phoneLoginMode,
  resendCode,
  sendCode,
  STEP_ONE_TEXT_TX,
  type AccountNavigation,
  type StepContext,
} from "./phoneLogin";
import { useTranslation } from "../../Text/useTranslation";
import { useAppNavigation } from "../../../navigators/useAppNavigation";

export interface ThemePhoneNumberLoginScreenProps {
  style?: StyleProp<ViewStyle>;
  step?: unknown;
  field?: string;
  phoneNumber?: string;
  navigation?: AccountNavigation;
  [routeParam: string]: unknown;
}

const showSuccess = (tx: string) => addToast({ preset: "success", tx, icon: "checkmark2" });

/** Phone number as a login: step 1 sends a code, step 2 (its own screen) takes it. */
export function ThemePhoneNumberLoginScreen(props: ThemePhoneNumberLoginScreenProps) {
  const { style, step, field, phoneNumber } = props;
  const ownNavigation = useAppNavigation();
  const navigation = props.navigation ?? ownNavigation;
  const { account, isReauthenticationRequired } = useFirebaseAuthContext();
  const phone = useFirebasePhoneNumberAuthContext();
  const { $styles } = useThemeContext({ component: "ThemePhoneNumberLoginScreen", props });

  const mode = phoneLoginMode(isReauthenticationRequired(), account);
  const ctx: StepContext = {
    mode,
    signedIn: Boolean(account?.uid),
    field,
    phone,
    navigation,
    showSuccess,
    isEditingField: props.isEditingField,
    isAddingField: props.isAddingField,
  };

  return (
    <View style={$styles("container", style as ViewStyle)}>
      <Section
        style={$styles("step-container")}
        childrenContainerProps={{ style: $styles("step-container-children") }}
      >
        {step === 2 ? (
          <CodeStep ctx={ctx} phoneNumber={phoneNumber} $styles={$styles} />
        ) : (
          <NumberStep
            ctx={ctx}
            phoneNumber={phoneNumber}
            currentNumber={phone.currentNumber}
            $styles={$styles}
          />
        )}
      </Section>
    </View>
  );
}

type Styles = ReturnType<typeof useThemeContext>["$styles"];

interface StepProps {
  ctx: StepContext;
  phoneNumber?: string;
  $styles: Styles;
}

function NumberStep({
  ctx,
  phoneNumber,
  currentNumber,
  $styles,
}: StepProps & { currentNumber?: string | null }) {
  const { t } = useTranslation();
  const reauthenticating = ctx.mode === "reauthenticate";
  const [number, setNumber] = useState(
    () => phoneNumber || (reauthenticating && currentNumber) || t("app.login_phonenumber_placeholder"),
  );
  const [missing, setMissing] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);

  const onChangeText = (text: string) => {
    setNumber(text);
    if (missing) setMissing(false);
    if (errors.length) setErrors([]);
  };

  const press = async () => {
    if (busy.current) return;
    if (!number) {
      setMissing(true);
      return;
    }
    busy.current = true;
    setProcessing(true);
    try {
      const error = await sendCode(ctx, number);
      if (error !== undefined) setErrors([error]);
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  };

  const hasError = missing || errors.length > 0;
  const locked = reauthenticating && Boolean(currentNumber) && !hasError;
  return (
    <View style={$styles("step-content")}>
      <ThemedText preset="body-m" tx={STEP_ONE_TEXT_TX[ctx.mode]} style={$styles("margin-bottom-text")} />
      <InputField
        labelTx="app.account_phonenumber_label"
        accessibilityLabel={t("app.account_phonenumber_label")}
        placeholderTx="app.account_phonenumber_placeholder"
        inputMode="tel"
        keyboardType="phone-pad"
        autoComplete="tel"
        value={number}
        onChangeText={onChangeText}
        editable={!locked}
        status={hasError ? "error" : undefined}
        helperTx={missing ? "app.login_phonenumber_required_error" : errors[0] || undefined}
        onSubmitEditing={() => void press()}
      />
      <ThemedButton tx="app.general_continue" showLoader={processing} onPress={press} />
    </View>
  );
}

function CodeStep({ ctx, phoneNumber, $styles }: StepProps) {
  const { t } = useTranslation();
  const { code, setCode } = ctx.phone as StepContext["phone"] & {
    code: string;
    setCode: (c: string) => void;
  };
  const [typed, setTyped] = useState<string | null>(null);
  const [missing, setMissing] = useState(false);
  const [authError, setAuthError] = useState<string | undefined>();
  const [processing, setProcessing] = useState(false);
  const [resending, setResending] = useState(false);
  const busy = useRef<"continue" | "resend" | null>(null);

  // The typed code goes to the context after the render, so both steps' screens agree on it.
  useEffect(() => {
    if (typed !== null) setCode(typed);
  }, [typed, setCode]);

  const onChangeText = (text: string) => {
    setTyped(text);
    setMissing(false);
    setAuthError(undefined);
  };

  const resend = async () => {
    if (busy.current) return;
    busy.current = "resend";
    setResending(true);
    try {
      const error = await resendCode(ctx, phoneNumber);
      if (error) setAuthError(error);
    } finally {
      busy.current = null;
      setResending(false);
    }
  };

  const press = async () => {
    if (busy.current) return;
    if (!code) {
      setMissing(true);
      return;
    }
    busy.current = "continue";
    setProcessing(true);
    try {
      const error = await confirmStep(ctx);
      if (error) setAuthError(error);
    } finally {
      busy.current = null;
      setProcessing(false);
    }
  };

  return (
    <View style={$styles("step-content")}>
      <ThemedText preset="body-m" tx="app.login_pin_sent_via_sms" style={$styles("margin-bottom-text")} />
      <InputField
        labelTx="app.login_pin_label"
        accessibilityLabel={t("app.login_pin_label")}
        value={typed ?? code}
        onChangeText={onChangeText}
        inputMode="numeric"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={6}
        status={missing ? "error" : undefined}
        helperTx={missing ? "app.login_pin_confirmation_error" : "app.login_pin_helper"}
        onSubmitEditing={() => {
          if (!resending) void press();
        }}
      />
      {authError ? <Toaster preset="error" icon="alert" tx={authErrorKey(authError)} /> : null}
      <ThemedButton preset="textPrimary" tx="app.login_resend_pin" disabled={processing} onPress={resend} />
      <ThemedButton tx="app.general_continue" showLoader={processing} disabled={resending} onPress={press} />
    </View>
  );
}
