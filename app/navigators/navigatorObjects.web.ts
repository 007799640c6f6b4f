import { createStackNavigator } from "@react-navigation/stack";
import { createNavigatorCache } from "./navigatorCache";

// The native stack draws transparent modals as full pages on the web; the JS stack keeps the
// screen below visible, so every stack of the web build is one.
export const { StackNavigator, getNativeStackNavigator } = createNavigatorCache(createStackNavigator);
