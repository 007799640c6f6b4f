import { EditLoginSheet } from "../components/account/EditLoginSheet";
import { EditPhoneSheet } from "../components/account/EditPhoneSheet";
import { RateProductSheet } from "../components/challenges/RateProductSheet";
import { DynamicBottomSheet } from "../components/DynamicBottomSheet";
import { HeroSheet } from "../components/loyalty/HeroSheet";
import { RewardSheet } from "../components/loyalty/RewardSheet";
import { ScannableSheet } from "../components/loyalty/ScannableSheet";
import { EditCardSheet } from "../components/payments/EditCardSheet";
import { FilterStoresSheet } from "../components/stores/FilterStoresSheet";
import { StoreInfoSheet } from "../components/stores/StoreInfoSheet";
import { buildComponentsIndex } from "../components/componentsIndex/buildComponentsIndex";
import { laterMembers } from "../components/componentsIndex/laterMembers";
import { screenViewMembers } from "../screens/screenViewMembers";
import { screensIndex } from "../screens/screensIndex";
import type { ContentComponent } from "../components/content/componentLookup";
import type { RouteView } from "./screenRegistry";

/**
 * Loaded as one module after the first screen (see laterModule.ts), so the code these views share
 * stays in one bundle. Every route view Home does not draw: the other screens and the sheets, loaded together after
 * the first screen (the map, the camera and the account forms come with them).
 */
export const laterRoutes: Readonly<Record<string, RouteView>> = Object.freeze({
  ...screensIndex,
  EditCardSheet,
  EditLoginSheet,
  EditPhoneSheet,
  HeroSheet,
  RewardSheet,
  ScannableSheet,
  StoreInfoSheet,
  RateProductSheet,
  DynamicBottomSheet,
  FilterStoresSheet,
});

/** The content components Home does not draw, by the names content uses for them. */
export function laterContent(): Readonly<Record<string, ContentComponent>> {
  const index = buildComponentsIndex([...laterMembers(), ...screenViewMembers()]);
  const table: Record<string, ContentComponent> = Object.create(null);
  for (const name of Object.keys(index.components)) table[name] = index.things[name] as ContentComponent;
  return Object.freeze(table);
}
