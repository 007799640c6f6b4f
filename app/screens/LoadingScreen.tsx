import { ActivityIndicator, StyleSheet, View } from "react-native";

/** The root screen while the store, the cache, identity and the user state are restored. */
export function LoadingScreen() {
  return (
    <View style={$container} testID="loading-screen">
      <ActivityIndicator size="large" />
    </View>
  );
}

const $container = StyleSheet.create({
  c: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
}).c;
