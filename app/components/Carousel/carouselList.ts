// Natively the list comes from gesture-handler, so it scrolls inside the app's gesture views.
export { FlatList } from "react-native-gesture-handler";
