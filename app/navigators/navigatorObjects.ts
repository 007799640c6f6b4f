import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { createNavigatorCache } from "./navigatorCache";

export const { StackNavigator, getNativeStackNavigator } = createNavigatorCache(createNativeStackNavigator);
