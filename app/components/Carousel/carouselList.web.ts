// The web has no native gestures to share the scroll with, so React Native's own list scrolls the
// same and keeps gesture-handler off the first screen's path.
export { FlatList } from "react-native";
