import { RateProductSheet } from "../components/challenges";
import { RateProductsScreen, StoreHuntScreen } from "../screens";
import { StackNavigator as Stack } from "./navigatorObjects";

// Until the dynamic navigator builds the stacks from the navigation tree (which places these
// routes and gates them on `gamificationIsActive`), they stand on the root stack with the tree's
// links. The challenges screen itself is a dynamic screen and comes with that navigator.
const sheet = { presentation: "transparentModal", animation: "none" } as const;

/** The challenge routes; the two challenge screens only while gamification is on. */
export function challengeRoutes(gamificationIsActive: boolean) {
  return [
    gamificationIsActive && (
      <Stack.Screen key="RateProducts" name="RateProducts" component={RateProductsScreen} />
    ),
    gamificationIsActive && <Stack.Screen key="StoreHunt" name="StoreHunt" component={StoreHuntScreen} />,
    <Stack.Screen key="RateProduct" name="RateProduct" component={RateProductSheet} options={sheet} />,
  ];
}

export const challengeLinks = {
  RateProducts: "rateproducts",
  StoreHunt: "storehunt",
  RateProduct: "rateproduct/:productId",
};
