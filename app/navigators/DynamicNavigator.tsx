/*
 * Turns one node of the navigation tree into a working navigator. The route's stack path picks the
 * node, a memoised declaration lists its routes for the current events data, and the render step
 * builds the matching stack or tab bar inside a sheet host. The component hands itself to the
 * declaration, so nested nodes are drawn by the same code with their own path. The instance with
 * an empty path is the root, which also reports the tree as shown and starts the later preload.
 */
import type { RouteProp } from "@react-navigation/native";
import type { ComponentType } from "react";
import { useEffect, useMemo } from "react";
import { View } from "react-native";
import "../events/navigationTriggerGroups";
import { Icon } from "../components/Icon";
import { TabBar } from "../components/TabBar";
import { useTranslation } from "../components/Text";
import { useGlobalStore } from "../store";
import { brandColors } from "../theme";
import type { UnknownRecord } from "../utils/object";
import { getNativeStackNavigator } from "./navigatorObjects";
import {
  declareNavigator,
  type DeclarationDeps,
  type NavigatorDeclaration,
  type TabIconDescription,
} from "./routeDeclarations";
import { preloadLaterRoutes, screenComponent, type RouteView } from "./screenRegistry";
import { SheetHost } from "./SheetHost";
import { stackOptions } from "./stackOptions";
import { useNavigationTree } from "./useNavigationTree";
import { setTreeShown } from "./treeShown";

type Route = RouteProp<Record<string, { stackPath?: unknown } | undefined>, string>;

/**
 * One shared array, because the path is a memo dependency: a fresh empty array per render would
 * rebuild the declaration each time.
 */
const noPath: readonly string[] = Object.freeze([]);
const colors = brandColors as unknown as UnknownRecord;
const renderTabIcon = (description: TabIconDescription) => <Icon {...description} />;
const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/**
 * Route params are untyped at run time, so a path counts only if every step is a string: ["a",
 * "b"] is kept, while ["a", 1] or a missing path falls back to the root.
 */
function pathOf(route: Route | undefined): readonly string[] {
  const path = route?.params?.stackPath;
  return Array.isArray(path) && path.every((step) => typeof step === "string") ? path : noPath;
}

/**
 * The navigator is picked at run time by path and type, so its exact prop types cannot be known
 * here.
 */
type AnyNavigator = {
  Navigator: ComponentType<UnknownRecord>;
  Screen: ComponentType<UnknownRecord>;
};

const PRELOAD_LATER_ROUTES_MS = 1500;

/** The navigator of the tree node its stack path names, with the routes shown for eventsData. */
export function DynamicNavigator({ route }: { route?: Route }) {
  const stackPath = pathOf(route);
  const tree = useNavigationTree();
  const eventsData = useGlobalStore((state) => state.eventsData);
  const { t } = useTranslation();
  const isRoot = stackPath.length === 0;
  // Nested instances do nothing here; otherwise one of them unmounting would mark the whole tree
  // as not shown.
  useEffect(() => {
    if (!isRoot) return undefined;
    setTreeShown(true);
    // The other screens and sheets load once the first screen has had its turn, so a press rarely waits.
    const preload = setTimeout(preloadLaterRoutes, PRELOAD_LATER_ROUTES_MS);
    // Leaving the root within 1500 ms cancels the preload. Resetting the flag matters to the root
    // stack, which holds notification actions until the tree is shown.
    return () => {
      clearTimeout(preload);
      setTreeShown(false);
    };
  }, [isRoot]);
  // Rebuilt only when the tree, events data, translation function or path changes; the remaining
  // dependencies are module constants.
  const declaration = useMemo(() => {
    const deps: DeclarationDeps<RouteView> = {
      eventsData,
      translate: (key) => t(key),
      colors,
      screenComponent,
      navigatorComponent: DynamicNavigator,
      tabIcon: renderTabIcon,
    };
    return declareNavigator(tree, stackPath, deps);
  }, [tree, eventsData, t, stackPath]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!declaration) return null;
  const navigator = renderNavigator(stackPath, declaration);
  // The tree's root marks where the member is past the root stack's screens.
  return isRoot ? (
    <View style={$fill} testID="dynamic-navigator">
      {navigator}
    </View>
  ) : (
    navigator
  );
}

function renderNavigator(stackPath: readonly string[], declaration: NavigatorDeclaration<RouteView>) {
  const inTabBar = declaration.type === "tabBar";
  const { Navigator, Screen } = getNativeStackNavigator(
    stackPath,
    declaration.type,
  ) as unknown as AnyNavigator;
  // Declared navigator props are spread last, so a tabBar among them would replace the default
  // one. Tab options are used as declared, while those of other navigators pass through
  // stackOptions first.
  return (
    <SheetHost>
      <Navigator {...(inTabBar ? { tabBar: renderTabBar } : {})} {...declaration.navigatorProps}>
        {declaration.routes.map(({ name, options, ...rest }) => (
          <Screen key={name} name={name} options={inTabBar ? options : stackOptions(options)} {...rest} />
        ))}
      </Navigator>
    </SheetHost>
  );
}

const $fill = { flex: 1 };
