import { storeScreens } from "../screens/storeScreens";
import { StackNavigator as Stack } from "./navigatorObjects";

// Until the dynamic navigator builds the root stack from the navigation tree, the store routes
// that are built stand on the root stack directly, with the tree's link.
const sheet = { presentation: "containedTransparentModal", animation: "none" } as const;

export function storeRoutes() {
  return [
    <Stack.Screen
      key="StoreSearch"
      name="StoreSearch"
      component={storeScreens.StoreSearchScreen}
      options={{ animation: "slide_from_bottom" }}
    />,
    <Stack.Screen
      key="FilterStores"
      name="FilterStores"
      component={storeScreens.FilterStoresSheet}
      options={sheet}
    />,
  ];
}

export const storeLinks = { StoreSearch: "storesearch" } as const;
