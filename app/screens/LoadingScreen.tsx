import { View } from "react-native";
import { Loader } from "../components/Loader";
import { brandColors } from "../theme";

const $background = { flex: 1, backgroundColor: brandColors.component.launchScreenBackground };
const $loader = { backgroundColor: brandColors.component.launchScreenBackground };
const spinner = { color: brandColors.icon["onBrand-1"] };

/** The root screen while the store, the cache, identity and the user state are restored. */
export function LoadingScreen() {
  return (
    <View style={$background} testID="loading-screen">
      <Loader preset="full" style={$loader} iconProps={spinner} />
    </View>
  );
}
