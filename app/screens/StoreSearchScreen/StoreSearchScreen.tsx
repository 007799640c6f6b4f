import { Screen } from "../../components/Screen";
import type { UserPosition } from "../../components/stores/StoreList";
import { ThemeStoreSearchScreen } from "./ThemeStoreSearchScreen";

export interface StoreSearchScreenProps {
  route?: { params?: { userLocation?: UserPosition | null } };
}

/** The "StoreSearch" route: the search body with the position the map handed over, if any. */
export function StoreSearchScreen({ route }: StoreSearchScreenProps) {
  return (
    <Screen preset="fixed" screenHeaderProps={{ showBackButton: false }}>
      <ThemeStoreSearchScreen userLocation={route?.params?.userLocation ?? undefined} />
    </Screen>
  );
}
