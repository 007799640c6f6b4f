import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

type Navigator = ReturnType<typeof createNativeStackNavigator> | ReturnType<typeof createBottomTabNavigator>;

/** The root native stack; the tree's root node renders on the same object. */
export const StackNavigator = createNativeStackNavigator();

const navigators = new Map<string, Navigator>();

/** One navigator object per place of the tree, made on first use and kept for the run. */
export function getNativeStackNavigator(stackPath: readonly string[], type: unknown): Navigator {
  if (stackPath.length === 0) return StackNavigator;
  const key = stackPath.join("/");
  let navigator = navigators.get(key);
  if (!navigator) {
    navigator = type === "tabBar" ? createBottomTabNavigator() : createNativeStackNavigator();
    navigators.set(key, navigator);
  }
  return navigator;
}
