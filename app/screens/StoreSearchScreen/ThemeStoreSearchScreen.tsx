import { useMemo, useState } from "react";
import { View } from "react-native";
import { Badge } from "../../components/Badge";
import { Button } from "../../components/Button";
import { Loader } from "../../components/Loader";
import { Search } from "../../components/Search";
import { NoStoresFound } from "../../components/stores/NoStoresFound";
import { StoreList, type UserPosition } from "../../components/stores/StoreList";
import { useTranslation } from "../../components/Text";
import { ThemedButton } from "../../components/ThemedButton";
import { ThemedText } from "../../components/ThemedText";
import { goBack, navigate } from "../../navigators/navigationUtilities";
import { matchStores, searchCopies } from "../../services/stores/storeSearch";
import { useGlobalStore, useStoresStore } from "../../store";
import { useThemeContext } from "../../theme";

// The results scroll inside the screen: each level takes the height left to it, so the list has
// a bound and the search row and the filter button stay in place.
const $fill = { flex: 1 } as const;

export interface ThemeStoreSearchScreenProps {
  userLocation?: UserPosition | null;
}

/** Narrows the filtered store list by name, street, city, postal code or service while typing. */
export function ThemeStoreSearchScreen({ userLocation }: ThemeStoreSearchScreenProps) {
  const { $styles } = useThemeContext({ component: "ThemeStoreSearchScreen", props: { userLocation } });
  const { t } = useTranslation();
  const [query, setQuery] = useState("");
  const stores = useStoresStore((state) => state.stores.data);
  const isLoading = useStoresStore((state) => state.stores.isLoading);
  const activeFilters = useGlobalStore((state) => state.storesFilter.activeFiltersCount);
  const services = useGlobalStore((state) => state.remoteConfig.storeServices);

  const copies = useMemo(() => searchCopies(stores), [stores]);
  const serviceNames = useMemo(
    () => (Array.isArray(services) ? services.map((service) => service.name) : []),
    [services],
  );
  const results = useMemo(() => matchStores(copies, query, serviceNames), [copies, query, serviceNames]);

  let body;
  if (isLoading) body = <Loader style={$styles("no-results-view")} />;
  else if (results.length > 0) {
    body = (
      <View style={$styles("storelist-view", $fill)}>
        <StoreList storeData={results} userLocation={userLocation} />
      </View>
    );
  } else {
    body = <NoStoresFound textStyle={$styles("centered-text")} />;
  }

  return (
    <View style={$styles("wrapper", $fill)}>
      <View style={$styles("container", $fill)}>
        <View style={$styles("search-view")}>
          <Search
            value={query}
            onChangeText={setQuery}
            autoFocus
            placeholderTx="app.stores_search_placeholder"
            containerStyle={$styles("search")}
          />
          <Button style={$styles("cancel-button")} onPress={goBack}>
            <ThemedText tx="app.general_cancel" preset="text-button" style={$styles("search-cancel-text")} />
          </Button>
        </View>
        {body}
      </View>
      <View style={$styles("floating-buttons")} testID="store-filter-buttons">
        <ThemedButton
          preset="tertiary"
          rightIcon="filter2"
          accessibilityLabel={t("app.filter_map_label")}
          onPress={() => navigate("FilterStores")}
        />
        {activeFilters > 0 && (
          <Badge
            preset="notification"
            textProps={{ text: String(activeFilters) }}
            style={$styles("notification-badge")}
          />
        )}
      </View>
    </View>
  );
}
