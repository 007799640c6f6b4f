import { Screen } from "../../components/Screen";
import type { UserPosition } from "../../components/stores/StoreList";
import { ThemeStoreSearchScreen } from "./ThemeStoreSearchScreen";

// The body gets the screen's height rather than its content's, so the result list scrolls.
const $bounded = { flexBasis: 0 } as const;

export interface StoreSearchScreenProps {
  route?: { params?: { userLocation?: UserPosition | null } };
}

/** The "StoreSearch" route: the search body with the position the map handed over, if any. */
export function StoreSearchScreen({ route }: StoreSearchScreenProps) {
  return (
    <Screen preset="fixed" screenHeaderProps={{ showBackButton: false }} contentContainerStyle={$bounded}>
      <ThemeStoreSearchScreen userLocation={route?.params?.userLocation ?? undefined} />
    </Screen>
  );
}
