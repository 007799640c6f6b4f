import { isNavigationItem, isNavigationNavigator, type NavigationItem } from "./navigationTree";
import { prefixes } from "./prefixes";

/** A screen's path pattern, or a navigator's first child and its children's entries. */
export type LinkingEntry = string | { initialRouteName?: string; screens?: Record<string, LinkingEntry> };

export interface LinkingConfig {
  prefixes: string[];
  config: { initialRouteName: "DynamicNavigator"; screens: { DynamicNavigator: LinkingEntry } };
}

function createLinkingItem(item: NavigationItem): LinkingEntry {
  if (isNavigationNavigator(item)) {
    const screens: Record<string, LinkingEntry> = {};
    for (const child of item.screens) {
      // A later child of the same name replaces the entry; the key keeps its first place.
      if (isNavigationItem(child)) screens[child.name] = createLinkingItem(child);
    }
    return { initialRouteName: item.navigatorProps.initialRouteName, screens };
  }
  const link = item.screenProps?.link;
  return typeof link === "string" && link.length > 0 ? link : item.name.toLowerCase();
}

/** The deep-link configuration of a navigation tree; any value in, never a throw. */
export function createLinkingConfig(tree: unknown): LinkingConfig {
  let entry: LinkingEntry = {};
  try {
    if (isNavigationNavigator(tree)) entry = createLinkingItem(tree);
  } catch (error) {
    // A tree of remote configuration can be anything (a getter that throws, a cycle): no links then.
    console.warn("Linking configuration could not be built", error);
  }
  return {
    prefixes: [...prefixes],
    config: { initialRouteName: "DynamicNavigator", screens: { DynamicNavigator: entry } },
  };
}
