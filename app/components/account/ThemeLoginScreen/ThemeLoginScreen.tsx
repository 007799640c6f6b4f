import { useEffect, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import type { AuthMethodConfig } from "../../../config/defaults/types";
import { useFirebaseAuthContext } from "../../../services/auth";
import { crashLog } from "../../../services/tracking";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { Icon } from "../../Icon";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { Section } from "../../Section";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { addToast, Toaster } from "../../Toaster";
import { handleLoginButton, type LoadingType, type LoginNavigation } from "./handleLoginButton";
import {
  initialLoginMessage,
  isSingleMethod,
  linkedProviderIds,
  loginModeOf,
  methodLabelTx,
  shownAuthMethods,
  shownLoginMessage,
} from "./loginMethods";
import { useAppNavigation } from "../../../navigators/useAppNavigation";

export interface ThemeLoginScreenProps {
  style?: StyleProp<ViewStyle>;
  /** A one-method list keeps the ordinary button style. */
  singleAuthMethodBlocked?: boolean;
  /** Which login of the account the list is about. */
  field?: "email" | "phoneNumber" | (string & {});
  /** Inside a sheet: compact, no terms, presses replace the sheet's route. */
  isPopup?: boolean;
  navigation?: LoginNavigation;
  [routeParam: string]: unknown;
}

// The links' press areas reach past the text's box, which clips by default; the text ends in a
// paragraph, so the clip hides nothing drawn here.
const $termsText: ViewStyle = { overflow: "visible" };

const NOT_LOADING: Record<LoadingType, boolean> = {
  phoneNumber: false,
  email: false,
  google: false,
  apple: false,
};

/** The list of login methods: sign-in, the account's own logins, re-authentication, or a sheet's body. */
export function ThemeLoginScreen(props: ThemeLoginScreenProps) {
  const { style, singleAuthMethodBlocked, field, isPopup } = props;
  const ownNavigation = useAppNavigation();
  const navigation = props.navigation ?? ownNavigation;
  const auth = useFirebaseAuthContext();
  const configured = useGlobalStore((state) => state.remoteConfig.loginRegister?.enabledAuthMethods);
  const { $styles } = useThemeContext({ component: "ThemeLoginScreen", props: { ...props, isPopup } });

  const [loading, setLoadingFlags] = useState(NOT_LOADING);
  const [message, setMessage] = useState(() => initialLoginMessage(props.reauthenticationIsRequired));
  const [reauthenticating, setReauthenticating] = useState(false);

  const reauthenticationRequired = auth.isReauthenticationRequired();
  useEffect(() => {
    if (reauthenticating && !reauthenticationRequired) setReauthenticating(false);
  }, [reauthenticating, reauthenticationRequired]);

  const mode = loginModeOf(auth.account);
  const methods = shownAuthMethods(configured, {
    reauthenticating,
    field,
    linking: mode.linking,
    linkedProviderIds: linkedProviderIds(auth.account),
  });
  const single = isSingleMethod(methods.length, reauthenticating, singleAuthMethodBlocked);
  const notice = shownLoginMessage(message, reauthenticating);

  const press = (method: AuthMethodConfig) =>
    handleLoginButton({
      method,
      field,
      isPopup,
      mode,
      reauthenticating,
      navigation,
      auth,
      setReauthenticating,
      setLoading: (type, on) => setLoadingFlags((flags) => ({ ...flags, [type]: on })),
      setMessage,
      showSuccess: (tx) => addToast({ preset: "success", tx, icon: "checkmark2" }),
      crashLog,
    });

  const renderMethod = (method: AuthMethodConfig, index: number) => {
    const tx = methodLabelTx(method.type, mode, reauthenticating);
    const key = `${method.type}-${index}`;
    const elementProps = method.elementProps ?? {};
    switch (method.type) {
      case "or":
        return (
          <View key={key} style={$styles("or")}>
            <View style={$styles("or-divider")} />
            <ThemedText preset="body-s" tx={tx} style={$styles("or-text")} {...elementProps} />
            <View style={$styles("or-divider")} />
          </View>
        );
      case "google": {
        const { style: extraStyle, ...rest } = elementProps as { style?: ViewStyle };
        return (
          <ThemedButton
            key={key}
            preset="tertiary"
            showLoader={loading.google}
            onPress={() => press(method)}
            {...rest}
            style={$styles("third-party-login-button", extraStyle)}
          >
            {({ pressed }) => (
              <View style={$styles("icon-button-container")}>
                <Icon
                  icon="google2"
                  style={$styles(pressed ? "icon-button-icon-pressed" : "icon-button-icon")}
                />
                <ThemedText
                  preset="button"
                  tx={tx}
                  style={$styles(pressed ? "icon-button-text-pressed" : "icon-button-text")}
                />
              </View>
            )}
          </ThemedButton>
        );
      }
      case "email":
      case "phoneNumber":
        return <ThemedButton key={key} tx={tx} onPress={() => press(method)} {...elementProps} />;
      default:
        return null;
    }
  };

  return (
    <View style={$styles("container", style as ViewStyle)} testID="login-methods">
      <Section
        preset={isPopup ? "no-margin" : "default"}
        style={[$styles("buttons"), single && $styles("single-button")]}
        childrenContainerProps={{ style: $styles("buttons-children") }}
      >
        <View style={$styles("button-container")}>
          {reauthenticating && (
            <Toaster
              preset="info"
              icon="info"
              showFullText
              tx="app.toaster_reauthenticate"
              style={$styles("toaster-message")}
            />
          )}
          {methods.map(renderMethod)}
        </View>
      </Section>
      {notice ? <Toaster preset="error" icon="crossCircle" tx={notice} style={$styles("message")} /> : null}
      {!isPopup && (
        <Section>
          <MarkdownRenderer
            markdownTx="app.create_account_accept_terms_and_policies_markdown"
            style={$termsText}
            componentProps={{ paragraph: { preset: "body-xs", style: $styles("terms-and-conditions") } }}
          />
        </Section>
      )}
    </View>
  );
}
