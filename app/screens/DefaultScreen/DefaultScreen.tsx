import { ScrollView } from "react-native";
import { ScreenHeader } from "../../components/ScreenHeader";
import { Text } from "../../components/Text";
import { useThemeContext } from "../../theme";

/** What a route shows whose component name the registry does not know. */
export function DefaultScreen() {
  const { $styles } = useThemeContext({ component: "Screen" });
  return (
    <ScrollView style={$styles("container")} testID="default-screen">
      <ScreenHeader singleRow showBackButton headerProps={{ tx: "app.missing_screen_title" }} />
      <Text tx="app.missing_screen" />
    </ScrollView>
  );
}
