import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { View } from "react-native";
import { Badge } from "../../components/Badge";
import { Filter } from "../../components/Filter";
import { IconCell } from "../../components/IconCell";
import { Section } from "../../components/Section";
import { Consent } from "../../components/stores/Consent";
import { StoreList } from "../../components/stores/StoreList";
import { StoreMap } from "../../components/stores/StoreMap";
import { useStoreHunt } from "../../components/stores/useStoreHunt";
import { useTranslation } from "../../components/Text";
import { ThemedButton } from "../../components/ThemedButton";
import { Toaster } from "../../components/Toaster";
import { linking } from "../../platform/linking";
import type { MapPressEvent, MapViewHandle } from "../../platform/maps";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import type { StoreMarker } from "../../utils/stores/storeMap";
import type { EnrichedStore, StoreRecord } from "../../utils/stores/types";

type StoreId = StoreRecord["storeId"];

export interface ThemeMapScreenProps {
  storeData: readonly EnrichedStore[];
  markers: readonly StoreMarker[];
  currentStore?: StoreId | null;
  handleOnStorePress: (storeId: StoreId) => void;
  resetCurrentStore: (event: MapPressEvent) => void;
}

type Tab = "map" | "store";

function openSettings() {
  linking.openSettings().catch(() => console.warn("Map: the system settings could not be opened"));
}

const locationTurnedOffModal = {
  id: "locationTurnedOffModal",
  messageProps: {
    headingProps: { tx: "app.stores_location_turned_off_title" },
    bodyProps: { markdownTx: "app.stores_location_turned_off_description" },
    primaryBtnText: "app.general_go_to_settings",
    primaryBtnHandler: openSettings,
    secondaryBtnText: "app.general_close",
  },
};

/** The stores tab's body: map or list, the location notices, the filter, centring and search. */
export function ThemeMapScreen({
  storeData,
  markers,
  currentStore,
  handleOnStorePress,
  resetCurrentStore,
}: ThemeMapScreenProps) {
  const [tab, setTab] = useState<Tab>("map");
  const { $styles } = useThemeContext({ component: "ThemeMapScreen", props: { tab } });
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mapRef = useRef<MapViewHandle | null>(null);
  // The map keeps to the member's position until they move it; the position button resumes that.
  const [followsMember, setFollowsMember] = useState(true);
  const stopFollowing = useCallback(() => setFollowsMember(false), []);
  const userLocation = useGlobalStore((state) => state.location.userLocation);
  const isLoadingLocation = useGlobalStore((state) => state.location.isLoadingLocation);
  const askForPermission = useGlobalStore((state) => state.location.shouldAskForPermission);
  const activeFilters = useGlobalStore((state) => state.storesFilter.activeFiltersCount);
  const addModal = useGlobalStore((state) => state.addModal);
  const storeHunt = useStoreHunt();
  const onMap = tab === "map";

  let body;
  if (askForPermission) body = <Consent />;
  else if (onMap) {
    body = (
      <StoreMap
        mapRef={mapRef}
        followsMember={followsMember}
        onMemberMove={stopFollowing}
        markers={markers}
        currentStore={currentStore}
        handleOnStorePress={handleOnStorePress}
        resetCurrentStore={resetCurrentStore}
      />
    );
  } else body = <StoreList storeData={storeData} userLocation={userLocation} />;

  return (
    <View style={$styles("container")}>
      <Section>
        <Filter
          tabOne={{ tx: "app.stores_maps_title" }}
          tabTwo={{ tx: "app.stores_list_title" }}
          onPress={(first) => setTab(first ? "map" : "store")}
        />
      </Section>
      {!askForPermission && (
        <View style={[$styles("toasters"), onMap && $styles("floating-toasters")]} pointerEvents="box-none">
          {!userLocation && !isLoadingLocation && (
            <Toaster
              preset="alert"
              icon="maps"
              tx="app.toaster_location_turned_off"
              style={$styles("location-toaster")}
              onPress={() => addModal(locationTurnedOffModal)}
            />
          )}
          {storeHunt && (
            <Toaster
              preset="nudge"
              headingTx="app.stores_hunt_active"
              tx="app.stores_hunt_description"
              icon="checkmark1"
              onPress={() => navigation.navigate(...(["GameStack", { screen: "StoreHunt" }] as never))}
            />
          )}
        </View>
      )}
      <View style={$styles("tab")}>{body}</View>
      {!askForPermission && (
        <>
          <View style={$styles("floating-buttons")} testID="map-floating-buttons">
            <View>
              <ThemedButton
                preset="tertiary"
                rightIcon="filter2"
                accessibilityLabel={t("app.filter_map_label")}
                onPress={() => navigation.navigate(...(["FilterStores"] as never))}
              />
              {activeFilters > 0 && (
                <Badge
                  preset="notification"
                  textProps={{ text: String(activeFilters) }}
                  style={$styles("notification-badge")}
                />
              )}
            </View>
            {onMap && userLocation && (
              <ThemedButton
                preset="tertiary"
                rightIcon="location1"
                accessibilityLabel={t("app.current_location_label")}
                onPress={() => {
                  setFollowsMember(true);
                  mapRef.current?.animateToRegion(userLocation, 0);
                }}
              />
            )}
          </View>
          <View style={$styles("search")}>
            <IconCell
              preset="store-search"
              leftIcon="search"
              tx="app.stores_search_placeholder"
              onPress={() => {
                const { userLocation: position } = useGlobalStore.getState().location;
                navigation.navigate(...(["StoreSearch", { userLocation: position }] as never));
              }}
            />
          </View>
        </>
      )}
    </View>
  );
}
