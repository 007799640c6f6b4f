/*
 * Connects the store data to the map view and owns which store is selected. While mounted it
 * counts as one location subscriber. Loaded stores become markers, and both go to the themed view
 * together with the press handlers. Pressing a store selects it and opens its sheet with a
 * distance; gaining focus or pressing the bare map clears the selection.
 */
import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Loader } from "../../components/Loader";
import { Screen } from "../../components/Screen";
import { readDeviceLocale } from "../../i18n/deviceLocale";
import type { MapPressEvent } from "../../platform/maps";
import { useGlobalStore, useStoresStore } from "../../store";
import { buildMarkers, isPressOnMap, storeDistanceText } from "../../utils/stores/storeMap";
import type { StoreRecord } from "../../utils/stores/types";
import { ThemeMapScreen } from "./ThemeMapScreen";

type StoreId = StoreRecord["storeId"];

// The device's number locale; it does not change while the app runs.
const locale = readDeviceLocale().languageTag;
// The body gets the screen's height rather than its content's, so the map fills it.
const $bounded = { flexBasis: 0, flexGrow: 1 } as const;

/** The stores tab: watches the position while it exists and opens a pressed store's sheet. */
export function MapScreen() {
  const navigation = useNavigation();
  // Loading replaces the view with the loader only while this tab is in front. Out of focus, the
  // map stays mounted.
  const focused = useIsFocused();
  const [currentStore, setCurrentStore] = useState<StoreId | null>(null);
  const stores = useStoresStore((state) => state.stores.data);
  const isLoading = useStoresStore((state) => state.stores.isLoading);

  // The actions are read once without subscribing. Returning the removal as clean-up pairs it with
  // the addition, so the subscriber count cannot drift over repeated mounts.
  useEffect(() => {
    const { addLocationSubscriber, removeLocationSubscriber } = useGlobalStore.getState();
    addLocationSubscriber();
    return removeLocationSubscriber;
  }, []);

  // Also when a sheet opened from here closes.
  useFocusEffect(useCallback(() => setCurrentStore(null), []));

  // Rebuilt when the stores array is replaced, not when a selection redraws the screen.
  const markers = useMemo(() => buildMarkers(stores), [stores]);

  const handleOnStorePress = useCallback(
    (storeId: StoreId) => {
      setCurrentStore(storeId);
      // Read at the moment of the press, so the distance uses the latest position and the callback
      // keeps its identity as the member moves. An id that is not found gives an undefined
      // location.
      const state = useGlobalStore.getState();
      const store = useStoresStore.getState().stores.data.find((entry) => entry.storeId === storeId);
      const distanceFromUser = storeDistanceText(
        state.location.userLocation,
        store?.location,
        state.remoteConfig.maps?.storeDistances,
        locale,
      );
      navigation.navigate(...(["StoreInfo", { storeId, distanceFromUser }] as never));
    },
    [navigation],
  );

  // Pin presses reach this handler too; clearing on them would undo the selection just made.
  const resetCurrentStore = useCallback((event: MapPressEvent) => {
    if (isPressOnMap(event)) setCurrentStore(null);
  }, []);

  return (
    <Screen
      preset="fixed"
      screenHeaderProps={{ showBackButton: false }}
      useKeyboard={false}
      contentContainerStyle={$bounded}
    >
      {isLoading && focused ? (
        <Loader preset="full" />
      ) : (
        <ThemeMapScreen
          storeData={stores}
          markers={markers}
          currentStore={currentStore}
          handleOnStorePress={handleOnStorePress}
          resetCurrentStore={resetCurrentStore}
        />
      )}
    </Screen>
  );
}
