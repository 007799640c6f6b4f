import { View } from "react-native";
import { MarkdownRenderer } from "../../components/MarkdownRenderer";
import { useThemeContext } from "../../theme";

/** The general terms; their text comes with the backend's translations. */
export function ThemeTermsAndConditionsScreen() {
  const { $styles } = useThemeContext({ component: "ThemeTermsAndConditionsScreen" });
  return (
    <View style={$styles("container")}>
      <MarkdownRenderer markdownTx="app.terms_and_conditions_body" />
    </View>
  );
}
