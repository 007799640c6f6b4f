import type { QueryClient } from "@tanstack/react-query";
import { useState, type ErrorInfo } from "react";
import { View, type ColorValue } from "react-native";
import { navigate } from "../../navigators/navigationUtilities";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { ThemedButton } from "../ThemedButton";
import { ThemedText } from "../ThemedText";
import { errorText } from "./errorText";

export interface ErrorMessageProps {
  error: unknown;
  errorInfo?: ErrorInfo | null;
  onReset: () => void;
  queryClient?: QueryClient;
}

/** The full-screen fallback after a render error, with its details and a way back into the app. */
export function ErrorMessage({ error, errorInfo, onReset, queryClient }: ErrorMessageProps) {
  const [showDetails, setShowDetails] = useState(false);
  const { $styles } = useThemeContext({ component: "ErrorMessage", props: { error, errorInfo } });
  console.error("error details", error, errorInfo);

  const tryAgain = () => {
    void queryClient?.invalidateQueries();
    onReset();
    // A route name: the record form {key: "Home"} makes the navigator throw.
    navigate("Home");
  };

  const text = $styles("text");
  return (
    <View style={$styles("container")}>
      <Icon icon="error" overrideSize={160} color={$styles("icon").color as ColorValue | undefined} />
      <View style={$styles("textContainer")}>
        <ThemedText tx="app.general_error_title" preset="headline-l" style={text} />
        <ThemedText tx="app.general_error_description" preset="body-m" style={text} />
      </View>
      <View style={$styles("detailsContainer")}>
        <ThemedButton
          preset="textTertiary"
          tx={showDetails ? "app.general_hide_details" : "app.general_show_details"}
          onPress={() => setShowDetails((shown) => !shown)}
        />
        {showDetails && <ThemedText text={errorText(error)} style={text} selectable />}
      </View>
      <ThemedButton preset="primary" tx="app.general_error_try_again" onPress={tryAgain} />
    </View>
  );
}
