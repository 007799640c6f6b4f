import { useEffect, useRef, useState, type Ref } from "react";
import { View } from "react-native";
import { useGlobalStore, useStoresStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { storeServicesOf } from "../../../utils/stores/storeHeader";
import { BottomSheet, type BottomSheetHandle } from "../../BottomSheet";
import { Loader } from "../../Loader";
import { ThemedText } from "../../ThemedText";
import { OpeningHours } from "../OpeningHours";
import { StoreInfoMinimized } from "../StoreInfoMinimized";
import { ServiceLogo } from "./ServiceLogo";

// The sheet stands this far above the measured header.
const SHEET_BELOW_HEADER = 240;
// The logos' press squares reach past the row; the opening hours below would take those presses.
const $aboveFollowing = { zIndex: 1 };

export interface StoreInfoSheetProps {
  route?: { params?: { storeId?: string | number; distanceFromUser?: string } };
  sheetRef?: Ref<BottomSheetHandle | null>;
}

/** A store's sheet: its header, the services it offers and its opening hours. */
export function StoreInfoSheet({ route, sheetRef }: StoreInfoSheetProps) {
  const { storeId, distanceFromUser = "" } = route?.params ?? {};
  const { $styles } = useThemeContext({ component: "StoreInfoSheet" });
  const ownRef = useRef<BottomSheetHandle | null>(null);
  const key = storeId === undefined || storeId === null ? undefined : String(storeId);
  const store = useStoresStore((state) => (key === undefined ? undefined : state.stores.keyIndexedData[key]));
  const isLoading = useStoresStore((state) => state.stores.isLoading);
  const configured = useGlobalStore((state) => state.remoteConfig.storeServices);
  const [headerHeight, setHeaderHeight] = useState(0);
  const missing = !isLoading && !store;

  useEffect(() => {
    if (missing) console.warn("Store sheet: no store with the id", key);
  }, [missing, key]);

  const services = storeServicesOf(store, configured);
  let content = null;
  if (isLoading && !store) content = <Loader />;
  else if (store) {
    content = (
      <>
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <StoreInfoMinimized storeData={store} distanceFromUser={distanceFromUser} />
        </View>
        {services.length > 0 && (
          <View style={[$styles("store-services"), $aboveFollowing]}>
            <ThemedText tx="app.stores_services_title" preset="headline-s" />
            <View style={$styles("logo-container")}>
              {services.map((service) => (
                <ServiceLogo key={service.name} service={service} />
              ))}
            </View>
          </View>
        )}
        <OpeningHours storeData={store} />
      </>
    );
  }

  return (
    <BottomSheet
      ref={sheetRef ?? ownRef}
      useCloseButton={false}
      noContentPadding
      snapPoints={[headerHeight + SHEET_BELOW_HEADER]}
    >
      {content}
    </BottomSheet>
  );
}
