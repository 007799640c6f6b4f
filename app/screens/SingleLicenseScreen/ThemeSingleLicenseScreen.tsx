import { View } from "react-native";
import { ThemedText } from "../../components/ThemedText";
import { useThemeContext } from "../../theme";

/** A licence's full text as it stands: licence files are plain text, not markdown. */
export function ThemeSingleLicenseScreen({ text }: { text: string }) {
  const { $styles } = useThemeContext({ component: "ThemeSingleLicenseScreen" });
  return (
    <View style={$styles("container")} testID="license-text">
      <ThemedText text={text} preset="body-s" />
    </View>
  );
}
