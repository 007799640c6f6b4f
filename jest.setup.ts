import { configure } from "@testing-library/react-native";
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

// A cold Jest cache makes the first render slow.
configure({ asyncUtilTimeout: 5000 });

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// The web view's native module does not exist under Jest; the consent host only needs a view.
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: View };
});
