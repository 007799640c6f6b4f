import { Text, View } from "react-native";

/** The bare app the start-up benchmark measures the real one against. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Hello</Text>
    </View>
  );
}
