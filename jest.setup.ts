import { notifyManager } from "@tanstack/react-query";
import { act, configure } from "@testing-library/react-native";
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

// A cold Jest cache makes the first render slow.
configure({ asyncUtilTimeout: 5000 });

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// The query cache tells its views of a change on a later timer turn, which on a busy machine can
// come while a test waits outside act: in tests each notification runs inside act.
notifyManager.setNotifyFunction((notify) => act(notify));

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

// Unit tests reach no network: a request nobody stubbed fails at once instead of hanging until
// the client's time-out, whose timer would outlive the test file and hold its worker.
Object.defineProperty(globalThis, "fetch", {
  configurable: true,
  writable: true,
  value: () => Promise.reject(new TypeError("No network in unit tests: stub fetch in the test")),
});

// The app postpones work on real timers (the store's throttled write, the analytics batch). What
// a test file leaves postponed has nowhere to go once the file ends, and its timer would hold the
// worker: the timers still pending then are cleared.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
globalThis.setTimeout = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(() => {
    pendingTimers.delete(timer);
    callback(...args);
  }, delay);
  pendingTimers.add(timer);
  return timer;
}) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});
