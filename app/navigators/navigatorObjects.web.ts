import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createStackNavigator } from "@react-navigation/stack";

type Navigator = ReturnType<typeof createStackNavigator> | ReturnType<typeof createBottomTabNavigator>;

// The native stack draws transparent modals as full pages on the web; the JS stack keeps the
// screen below visible, so every stack of the web build is one.
export const StackNavigator = createStackNavigator();

const navigators = new Map<string, Navigator>();

export function getNativeStackNavigator(stackPath: readonly string[], type: unknown): Navigator {
  if (stackPath.length === 0) return StackNavigator;
  const key = stackPath.join("/");
  let navigator = navigators.get(key);
  if (!navigator) {
    navigator = type === "tabBar" ? createBottomTabNavigator() : createStackNavigator();
    navigators.set(key, navigator);
  }
  return navigator;
}
