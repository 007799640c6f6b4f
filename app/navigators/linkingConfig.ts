import { getStateFromPath } from "@react-navigation/native";
import {
  MAX_NAVIGATOR_DEPTH,
  isNavigationItem,
  isNavigationNavigator,
  isUsableRouteName,
  type NavigationItem,
} from "./navigationTree";
import { memoizeLast } from "../utils/memoizeLast";
import { prefixes } from "./prefixes";

/** A screen's path pattern, or a navigator's first child and its children's entries. */
export type LinkingEntry = string | { initialRouteName?: string; screens?: Record<string, LinkingEntry> };

export interface LinkingConfig {
  prefixes: string[];
  config: { initialRouteName: "DynamicNavigator"; screens: { DynamicNavigator: LinkingEntry } };
}

// The router compiles every pattern of the configuration at each match, so one it cannot
// compile ("(", ":") would make every link fail; such a screen gets no link instead.
function compiles(pattern: string): boolean {
  try {
    getStateFromPath("", { screens: { Probe: pattern } });
    return true;
  } catch {
    return false;
  }
}

// A pattern's answer never changes, and every tree the start-up sees (defaults, then remote)
// asks the same few dozen, twice (the link handler and the address bar).
const compiled = new Map<string, boolean>();
function patternCompiles(pattern: string): boolean {
  let answer = compiled.get(pattern);
  if (answer === undefined) {
    answer = compiles(pattern);
    compiled.set(pattern, answer);
  }
  return answer;
}

// `level` counts navigators from the root, as the dynamic navigator draws them.
function createLinkingItem(item: NavigationItem, level: number): LinkingEntry | undefined {
  if (isNavigationNavigator(item)) {
    // Deeper navigators are not drawn, so nothing there can be linked.
    if (level > MAX_NAVIGATOR_DEPTH) return undefined;
    const screens: Record<string, LinkingEntry> = {};
    for (const child of item.screens) {
      // A later child of the same name replaces the entry; the key keeps its first place. The
      // navigators refuse inherited names, and a "__proto__" key would reset the record's prototype.
      if (!isNavigationItem(child) || !isUsableRouteName(child.name)) continue;
      const entry = createLinkingItem(child, level + 1);
      if (entry !== undefined) screens[child.name] = entry;
    }
    return { initialRouteName: item.navigatorProps.initialRouteName, screens };
  }
  const link = item.screenProps?.link;
  const pattern = typeof link === "string" && link.length > 0 ? link : item.name.toLowerCase();
  if (patternCompiles(pattern)) return pattern;
  console.warn(`Linking: the path of screen ${item.name} is not a usable pattern; it gets no link`);
  return undefined;
}

/** The deep-link configuration of a navigation tree; any value in, never a throw. */
export function createLinkingConfig(tree: unknown): LinkingConfig {
  let entry: LinkingEntry = {};
  try {
    if (isNavigationNavigator(tree)) entry = createLinkingItem(tree, 1) ?? {};
  } catch (error) {
    // A tree of remote configuration can be anything (a getter that throws, a cycle): no links then.
    console.warn("Linking configuration could not be built", error);
  }
  return {
    prefixes: [...prefixes],
    config: { initialRouteName: "DynamicNavigator", screens: { DynamicNavigator: entry } },
  };
}

/** The configuration of the last tree asked for: the link handler and the address bar share it. */
export const linkingConfigOf = memoizeLast(createLinkingConfig);
