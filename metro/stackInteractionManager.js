// Stands in for @react-navigation/stack's InteractionManager module on the web: the original takes
// it from a namespace import of react-native, which keeps every react-native-web export in the
// first script; react-native-web has it as a plain named export.
export { InteractionManager } from "react-native";
