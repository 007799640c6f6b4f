import type { ReactNode } from "react";
import { handleTriggers } from "../events/conditions";
import type { TriggerGroup } from "../events/conditionTypes";
import { isPlainRecord, type UnknownRecord } from "../utils/object";
import { dotPath } from "../utils/object/dotPath";
import {
  MAX_NAVIGATOR_DEPTH,
  isNavigationNavigator,
  isUsableRouteName,
  type NavigationNavigator,
} from "./navigationTree";

export { MAX_NAVIGATOR_DEPTH };

/** A route as the navigator declares it: every field is passed to the facility's screen. */
export interface RouteDeclaration<C> {
  name: string;
  initialParams: UnknownRecord;
  options: UnknownRecord;
  component: C;
  [field: string]: unknown;
}

export interface DeclarationDeps<C> {
  eventsData: unknown;
  translate: (key: string) => string;
  /** The brand theme's colour tokens, for tab icon colours. */
  colors: UnknownRecord;
  /** A screen's view by registry name (the placeholder for unknown names). */
  screenComponent: (name: string) => C;
  /** The view of a nested navigator. */
  navigatorComponent: C;
  tabIcon: (description: TabIconDescription) => ReactNode;
}

export interface TabIconDescription {
  icon: string;
  size: string;
  color?: string;
  [field: string]: unknown;
}

export interface NavigatorDeclaration<C> {
  type: unknown;
  navigatorProps: UnknownRecord;
  routes: RouteDeclaration<C>[];
}

type NamedChild = UnknownRecord & { name: string };

/**
 * A navigator's named children, one per name: a repeated name keeps the first one's place and
 * takes the later child, as the links do. Repeats and refused names are logged.
 */
function uniqueChildren(screens: readonly unknown[], warn: Warn = console.warn): NamedChild[] {
  const byName = new Map<string, NamedChild>();
  for (const child of screens) {
    if (!isPlainRecord(child) || typeof child.name !== "string" || child.name === "") continue;
    if (!isUsableRouteName(child.name)) {
      warn(`Navigation: the route name "${child.name}" cannot be used; the item is left out`);
      continue;
    }
    if (byName.has(child.name)) {
      warn(`Navigation: the route name "${child.name}" is repeated; the later item is used`);
    }
    byName.set(child.name, child as NamedChild);
  }
  return [...byName.values()];
}

/** Navigation items take exactly one group; a list (the sections' form) or anything else fails. */
export function navigationTriggerPasses(triggers: unknown, eventsData: unknown): boolean {
  if (triggers === undefined) return true;
  if (!isPlainRecord(triggers) || !Array.isArray(triggers.conditions)) return false;
  if (triggers.type !== "every" && triggers.type !== "some") return false;
  return handleTriggers(eventsData)(triggers as unknown as TriggerGroup);
}

/** The node that a stack path leads to, from the tree's root. */
function nodeAtPath(tree: unknown, stackPath: readonly string[]): unknown {
  let node: unknown = tree;
  for (const step of stackPath) {
    if (!isNavigationNavigator(node)) return undefined;
    node = uniqueChildren(node.screens, quiet).find((child) => child.name === step);
  }
  return node;
}

function tabIconFor<C>(option: unknown, deps: DeclarationDeps<C>) {
  const fields = isPlainRecord(option) ? option : {};
  return ({ focused }: { focused: boolean }) => {
    const path =
      typeof fields.color === "string"
        ? fields.color
        : focused
          ? "component.menu.activeIcon"
          : "component.menu.defaultIcon";
    const color = dotPath(path, deps.colors);
    return deps.tabIcon({
      ...fields,
      icon: typeof fields.icon === "string" ? fields.icon : "info",
      size: typeof fields.size === "string" ? fields.size : "md",
      color: typeof color === "string" ? color : undefined,
    });
  };
}

function routeOf<C>(
  child: UnknownRecord & { name: string },
  stackPath: readonly string[],
  inTabBar: boolean,
  deps: DeclarationDeps<C>,
): RouteDeclaration<C> {
  const screenProps = isPlainRecord(child.screenProps) ? child.screenProps : {};
  const ownOptions = isPlainRecord(screenProps.options) ? screenProps.options : {};
  const options: UnknownRecord = inTabBar
    ? {
        ...ownOptions,
        tabBarLabel: typeof ownOptions.tabBarLabel === "string" ? deps.translate(ownOptions.tabBarLabel) : "",
        tabBarIcon: tabIconFor(ownOptions.tabBarIcon, deps),
      }
    : { headerShown: false, ...ownOptions };
  const component = isNavigationNavigator(child)
    ? deps.navigatorComponent
    : deps.screenComponent(String(screenProps.component));
  return {
    ...screenProps,
    name: child.name,
    initialParams: {
      stackPath: [...stackPath, child.name],
      ...(isPlainRecord(screenProps.initialParams) ? screenProps.initialParams : {}),
    },
    options,
    component,
    ...(isPlainRecord(screenProps.overrides) ? screenProps.overrides : {}),
  };
}

function isShownChild(child: unknown, eventsData: unknown): child is UnknownRecord & { name: string } {
  if (!isPlainRecord(child) || typeof child.name !== "string" || child.name === "") return false;
  if (!navigationTriggerPasses(child.triggers, eventsData)) return false;
  if (isNavigationNavigator(child)) return true;
  const screenProps = isPlainRecord(child.screenProps) ? child.screenProps : {};
  return typeof screenProps.component === "string" && screenProps.component !== "";
}

type Warn = (message: string) => void;
const quiet: Warn = () => undefined;

/** The navigator a stack path names and its children shown for eventsData; null when none is. */
function shownNode(
  tree: unknown,
  stackPath: readonly string[],
  eventsData: unknown,
  warn: Warn,
): { navigator: NavigationNavigator; children: NamedChild[] } | null {
  // Each level mounts the next inside it; a deep tree would blank or crash the page.
  if (stackPath.length >= MAX_NAVIGATOR_DEPTH) return null;
  const node = nodeAtPath(tree, stackPath);
  if (!isNavigationNavigator(node)) return null;
  if (!navigationTriggerPasses(node.triggers, eventsData)) return null;
  const deepest = stackPath.length === MAX_NAVIGATOR_DEPTH - 1;
  const children = uniqueChildren(node.screens, warn)
    .filter((child) => isShownChild(child, eventsData))
    .filter((child) => {
      if (!deepest || !isNavigationNavigator(child)) return true;
      warn(
        `Navigation: navigator ${child.name} lies deeper than ${MAX_NAVIGATOR_DEPTH} levels; it is left out`,
      );
      return false;
    });
  return children.length > 0 ? { navigator: node, children } : null;
}

/** Whether the tree's root shows at least one route for eventsData; reads without logging. */
export function rootDeclaresRoutes(tree: unknown, eventsData: unknown): boolean {
  return shownNode(tree, [], eventsData, quiet) !== null;
}

/**
 * The navigator a stack path of the tree shows, with its route declarations; nothing when the
 * node is no navigator, its group fails or no child is left. Pure: views call it on every
 * eventsData change.
 */
export function declareNavigator<C>(
  tree: unknown,
  stackPath: readonly string[],
  deps: DeclarationDeps<C>,
): NavigatorDeclaration<C> | null {
  const shown = shownNode(tree, stackPath, deps.eventsData, console.warn);
  if (!shown) return null;
  const { navigator, children } = shown;
  const inTabBar = navigator.navigatorProps.type === "tabBar";
  const routes = children
    .map((child) => routeOf(child, stackPath, inTabBar, deps))
    // `overrides` may rename a route; the library must still get usable names, each once.
    .filter(
      (route, i, all) => isUsableRouteName(route.name) && all.findIndex((r) => r.name === route.name) === i,
    );
  if (routes.length === 0) return null;
  const navigatorProps: UnknownRecord = { ...navigator.navigatorProps };
  // The navigation library refuses a first route it was not given (a hidden one, such as the
  // challenges while gamification is off): the navigator then starts at its first shown route.
  if (!routes.some((route) => route.name === navigatorProps.initialRouteName)) {
    delete navigatorProps.initialRouteName;
  }
  return { type: navigator.navigatorProps.type, navigatorProps, routes };
}
