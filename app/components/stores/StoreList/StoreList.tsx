import { memo, useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem } from "react-native";
import { readDeviceLocale } from "../../../i18n/deviceLocale";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { sortByDistance, type DistanceRow } from "../../../utils/stores/storeDistance";
import { storeRowKey } from "../../../utils/stores/storeAddress";
import type { StoreRecord } from "../../../utils/stores/types";
import { NoStoresFound } from "../NoStoresFound";
import { StoreCell } from "../StoreCell";

export interface UserPosition {
  latitude?: number;
  longitude?: number;
}

export interface StoreListProps {
  storeData?: readonly StoreRecord[];
  userLocation?: UserPosition | null;
}

// The device's number locale; it does not change while the app runs.
const locale = readDeviceLocale().languageTag;

// A move of less than about 11 m keeps the order and the distances.
const fourDecimals = (value: number | undefined) =>
  typeof value === "number" ? value.toFixed(4) : undefined;

const keyOf = (row: DistanceRow<StoreRecord>, index: number) => storeRowKey(row.store.storeId, index);

/** The stores nearest first with their distances, as a virtualised list. */
export const StoreList = memo(function StoreList({ storeData, userLocation }: StoreListProps) {
  const { $styles } = useThemeContext({ component: "StoreList" });
  const breakpoints = useGlobalStore((state) => state.remoteConfig.maps?.storeDistances);
  const lat = fourDecimals(userLocation?.latitude);
  const lng = fourDecimals(userLocation?.longitude);

  const rows = useMemo(() => {
    const position =
      lat !== undefined && lng !== undefined ? { lat: Number(lat), lng: Number(lng) } : undefined;
    return sortByDistance(storeData ?? [], position, breakpoints, locale);
  }, [storeData, lat, lng, breakpoints]);

  const renderItem = useCallback<ListRenderItem<DistanceRow<StoreRecord>>>(
    ({ item: { store: item, distanceFormatted } }) => (
      <StoreCell
        storeData={{
          storeId: item.storeId,
          title: item.title,
          address: item.address,
          city: item.city,
          postalCode: item.postalCode,
          openhours: item.openhours,
          location: item.location,
          phone: item.phone,
          visited: item.visited as number | undefined,
        }}
        distance={distanceFormatted}
      />
    ),
    // Depends on nothing, so rows keep their memo across position steps.
    [],
  );

  if (rows.length === 0) {
    return <NoStoresFound textStyle={$styles("centered-text")} />;
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={$styles("list")}
      maxToRenderPerBatch={8}
      windowSize={16}
      removeClippedSubviews
    />
  );
});
