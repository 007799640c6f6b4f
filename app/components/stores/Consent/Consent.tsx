import { Image, View } from "react-native";
import { requestLocalisationPermissionFromOS } from "../../../services/location";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { defaultImages } from "../../../theme/default/images";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";

const stopAsking = () => useGlobalStore.getState().setLocation({ shouldAskForPermission: false });

/** Asks the member to share the position, before the system is asked. */
export function Consent() {
  const { $styles } = useThemeContext({ component: "Consent" });
  return (
    <View style={$styles("container")} testID="location-consent">
      <View style={$styles("image-container")}>
        <Image
          source={defaultImages.mapConsent}
          resizeMode="center"
          style={$styles("image")}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      </View>
      <View style={$styles("text-container")}>
        <ThemedText tx="app.stores_location_title" preset="headline-s" />
        <ThemedText tx="app.stores_location_description" preset="body-s" style={$styles("centered-text")} />
      </View>
      <View style={$styles("button-container")}>
        <ThemedButton
          tx="app.stores_location_allow"
          style={$styles("button")}
          onPress={async () => {
            // The flag falls only once the request has been answered.
            await requestLocalisationPermissionFromOS();
            stopAsking();
          }}
        />
        <ThemedButton
          tx="app.stores_location_deny"
          preset="tertiary"
          style={$styles("button")}
          onPress={stopAsking}
        />
      </View>
    </View>
  );
}
