import { Screen } from "../../components/Screen";
import { ThemeTermsAndConditionsScreen } from "./ThemeTermsAndConditionsScreen";

/** The general terms under their title; shown only where a remote tree names it. */
export function TermsAndConditionsScreen() {
  return (
    <Screen
      preset="scroll"
      useKeyboard={false}
      screenHeaderProps={{ headerProps: { tx: "app.terms_and_conditions_title" }, showBackButton: true }}
    >
      <ThemeTermsAndConditionsScreen />
    </Screen>
  );
}
