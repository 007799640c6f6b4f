import type { ReactNode } from "react";
import { Image, View } from "react-native";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { kalmoraImages } from "../../theme/kalmora/images";
import { openLink } from "../../utils/openLink";
import { BlockingScreenLayout } from "../BlockingScreenLayout";
import { ThemedButton } from "../ThemedButton";

export interface ForceUpdateProps {
  children?: ReactNode;
}

function openStore(url: string | undefined): void {
  openLink(url ?? "").catch((error: unknown) => console.error("Cannot open URL:", url, error));
}

/** The forced-update screen: its one button leads to the app store, never into the app. */
export function ForceUpdate({ children }: ForceUpdateProps) {
  const forceUpdate = useGlobalStore((state) => state.remoteConfig.forceUpdate);
  const { $styles } = useThemeContext({ component: "ForceUpdate" });
  return (
    <BlockingScreenLayout
      $styles={$styles}
      art={
        <View style={$styles("image-container")}>
          <Image
            source={kalmoraImages.forceUpdate}
            style={$styles("image")}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        </View>
      }
      headerTx={forceUpdate?.headerTx || "app.new_version_available_title"}
      headerPreset="headline-s"
      bodyTx={forceUpdate?.bodyTx || "app.new_version_available_description"}
    >
      <ThemedButton
        preset="tertiary"
        tx={forceUpdate?.buttonTx || "app.new_version_available_button"}
        onPress={() => openStore(forceUpdate?.playStoreUrl)}
      />
      {children}
    </BlockingScreenLayout>
  );
}
