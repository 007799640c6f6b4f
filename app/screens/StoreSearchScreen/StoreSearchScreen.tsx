import { ScreenFrame } from "../../components/stores/standIns";
import type { UserPosition } from "../../components/stores/StoreList";
import { ThemeStoreSearchScreen } from "./ThemeStoreSearchScreen";

export interface StoreSearchScreenProps {
  route?: { params?: { userLocation?: UserPosition | null } };
}

/** The "StoreSearch" route: the search body with the position the map handed over, if any. */
export function StoreSearchScreen({ route }: StoreSearchScreenProps) {
  return (
    <ScreenFrame>
      <ThemeStoreSearchScreen userLocation={route?.params?.userLocation ?? undefined} />
    </ScreenFrame>
  );
}
