// The root view's own module: the package index would bring every gesture and component along.
export { default as RootView } from "react-native-gesture-handler/src/components/GestureHandlerRootView";
