// On the web gesture-handler's root view is a plain view (its detectors do not ask for one there),
// so the first screen draws without gesture-handler.
export { View as RootView } from "react-native";
