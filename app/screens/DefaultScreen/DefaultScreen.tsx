import { Screen } from "../../components/Screen";
import { Text } from "../../components/Text";

const header = { headerProps: { tx: "app.missing_screen_title" }, showBackButton: true };

/** What a route shows whose component name the registry does not know. */
export function DefaultScreen() {
  return (
    <Screen preset="scroll" screenHeaderProps={header}>
      <Text tx="app.missing_screen" testID="default-screen" />
    </Screen>
  );
}
