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

// The sheet library needs reanimated's native UI props, which Jest lacks; any test that reaches
// the components index would load it. Its double renders the sheet's parts.
jest.mock("@gorhom/bottom-sheet", () => require("./app/components/testing/bottomSheetDouble").bottomSheetDouble);

// expo-notifications subscribes its default foreground handler when it loads; Jest's stand-in of
// its native module gives listeners nothing to remove, so every later handler would throw.
jest.mock("expo-notifications/build/NotificationsHandlerModule", () => ({
  __esModule: true,
  default: { addListener: () => ({ remove: () => undefined }), handleNotificationAsync: jest.fn() },
}));
