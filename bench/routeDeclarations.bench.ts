// The dynamic navigator declares its routes again on every eventsData change, at every level of
// the tree. One round: all six navigators of the built-in tree (root, tabs, four stacks) over one
// member's eventsData, as one change redraws them. Compared with building the deep-link
// configuration of the same tree, which the app navigator does once per tree.
import "./storeBenchSupport";
import "../app/events/navigationTriggerGroups";
import { brandNavigation } from "../app/config/defaults/navigation";
import { buildEventsData } from "../app/events/eventsData";
import { createLinkingConfig } from "../app/navigators/linkingConfig";
import { declareNavigator, type DeclarationDeps } from "../app/navigators/routeDeclarations";
import { medianMs } from "./median";
import { memberSources } from "./ruleFixtures";

const ROUNDS = 500;
const WARM_UP = 50;
const PATHS = [
  [],
  ["TabNavigator"],
  ["TabNavigator", "HomeStack"],
  ["TabNavigator", "StoreStack"],
  ["TabNavigator", "GameStack"],
  ["TabNavigator", "WalletStack"],
];

const base = buildEventsData(memberSources(Date.now()));
const deps = (eventsData: unknown): DeclarationDeps<string> => ({
  eventsData,
  translate: (key) => key,
  colors: { component: { menu: { activeIcon: "#000", defaultIcon: "#999" } } },
  screenComponent: (name) => name,
  navigatorComponent: "DynamicNavigator",
  tabIcon: () => null,
});

let tick = 0;
const declareAll = () => {
  const d = deps({ ...base, tick: tick++ });
  let routes = 0;
  for (const path of PATHS) routes += declareNavigator(brandNavigation, path, d)?.routes.length ?? 0;
  return routes;
};
if (declareAll() < 40) throw new Error("The built-in tree declared fewer routes than it has");

const declarations = medianMs(declareAll, ROUNDS, WARM_UP);
const linking = medianMs(() => createLinkingConfig(brandNavigation), ROUNDS, WARM_UP);
console.log(
  `route declarations, built-in tree, 6 navigators per eventsData change: ${declarations.toFixed(4)} ms; ` +
    `deep-link configuration of the same tree ${linking.toFixed(4)} ms (median of ${ROUNDS}); ` +
    `ratio ${(declarations / linking).toFixed(2)}; share of a 16.7 ms frame ${((declarations / 16.7) * 100).toFixed(2)} %`,
);
