import { memo } from "react";
import { View } from "react-native";
import { useThemeContext } from "../../../theme";
import { openLink } from "../../../utils/openLink";
import { headerAddress } from "../../../utils/stores/storeAddress";
import { openBadge } from "../../../utils/stores/storeHeader";
import type { EnrichedStore } from "../../../utils/stores/types";
import { Badge } from "../../Badge";
import { useTranslation } from "../../Text";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { useStoreHunt } from "../useStoreHunt";
import { openInMaps } from "./openInMaps";

export interface StoreInfoMinimizedProps {
  storeData: EnrichedStore;
  distanceFromUser?: string;
}

function logCallFailure(error: unknown) {
  console.error("Cannot open URL:", error instanceof Error ? error.message : error);
}

/** The store's name, address, distance, open status, store-hunt mark, directions and phone. */
export const StoreInfoMinimized = memo(function StoreInfoMinimized({
  storeData,
  distanceFromUser = "",
}: StoreInfoMinimizedProps) {
  const closed = storeData.formattedOpeningHours?.closed === true;
  const { $styles, colors } = useThemeContext({
    component: "StoreInfoMinimized",
    props: { closed, storeData, distanceFromUser },
  });
  const { t } = useTranslation();
  const storeHunt = useStoreHunt();
  const badge = openBadge(storeData.formattedOpeningHours);
  const badgeText = badge ? [t(badge.tx), badge.suffix].filter(Boolean).join(" ") : "";

  return (
    <View style={$styles("container")} testID="store-info-header">
      <View style={$styles("header")}>
        <View style={$styles("title")}>
          <ThemedText text={storeData.title ?? ""} preset="headline-m" />
          <ThemedText text={headerAddress(storeData)} preset="body-s" />
        </View>
        {distanceFromUser ? <ThemedText text={distanceFromUser} preset="headline-xs" /> : null}
      </View>
      <View style={$styles("row")}>
        {badge && (
          <Badge
            preset="member"
            style={{ backgroundColor: badge.closed ? colors.surface.error : colors.surface.success }}
            textProps={{
              text: badgeText,
              style: { color: badge.closed ? colors.text.error : colors.text.success },
            }}
            iconProps={{
              element: <View style={$styles("ellipse")} testID="open-status-dot" />,
              position: "left",
            }}
          />
        )}
        {storeHunt && storeData.visited > 0 && (
          <Badge
            preset="member"
            style={{ backgroundColor: colors.surface.secondary }}
            textProps={{ tx: "app.stores_hunt" }}
            iconProps={{ icon: "checkmark1", position: "left" }}
          />
        )}
      </View>
      <View style={$styles("cta")}>
        <ThemedButton
          preset="tertiary"
          tx="app.stores_directions"
          leftIcon="pin"
          flexText={false}
          style={$styles("cta-button")}
          onPress={() => openInMaps(storeData)}
        />
        <ThemedButton
          preset="tertiary"
          tx="app.stores_call_us"
          leftIcon="call1"
          flexText={false}
          style={$styles("cta-button")}
          onPress={() => openLink(`tel:${storeData.phone ?? ""}`).catch(logCallFailure)}
        />
      </View>
    </View>
  );
});
