import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

type TabNavigator = ReturnType<typeof createBottomTabNavigator>;

export interface NavigatorCache<Stack> {
  /** The root stack; the tree's root node renders on the same object. */
  StackNavigator: Stack;
  /** One navigator object per place of the tree, made on first use and kept for the run. */
  getNativeStackNavigator: (stackPath: readonly string[], type: unknown) => Stack | TabNavigator;
}

/** The platform files differ only in which stack they make; the cache is shared. */
export function createNavigatorCache<Stack>(createStack: () => Stack): NavigatorCache<Stack> {
  const StackNavigator = createStack();
  const navigators = new Map<string, Stack | TabNavigator>();

  function getNativeStackNavigator(stackPath: readonly string[], type: unknown): Stack | TabNavigator {
    if (stackPath.length === 0) return StackNavigator;
    const key = stackPath.join("/");
    let navigator = navigators.get(key);
    if (!navigator) {
      navigator = type === "tabBar" ? createBottomTabNavigator() : createStack();
      navigators.set(key, navigator);
    }
    return navigator;
  }

  return { StackNavigator, getNativeStackNavigator };
}
