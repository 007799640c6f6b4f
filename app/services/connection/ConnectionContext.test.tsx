/*
 * Drives the provider with hand-made connectivity reports and checks both the value its readers
 * see and the notice drawn beside them. A stub replaces the platform module: it keeps the listener
 * the provider subscribes with, and the tests call that listener to play the device's part.
 * Reports have to come after a render, since until then no listener is stored.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setupI18n } from "../../i18n";
import type { ConnectionListener } from "../../platform/connectivity";
import { ConnectionContextProvider, useConnectionContext } from "./ConnectionContext";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables whose names
 * begin with mock. This object is read inside subscribe, which runs once it has been set up.
 */
const mockConnectivity = { listener: undefined as ConnectionListener | undefined, release: jest.fn() };
jest.mock("../../platform/connectivity", () => ({
  connectivity: {
    subscribe: (listener: ConnectionListener) => {
      mockConnectivity.listener = listener;
      return mockConnectivity.release;
    },
  },
}));

setupI18n();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const NOTICE = "Hittar ingen internetanslutning";
// The notice's toaster runs actions, so it sits under the server-state cache as in the app.
const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

function Reader() {
  const { connected } = useConnectionContext();
  return <Text>{`connected: ${String(connected)}`}</Text>;
}

const renderProvider = (showToaster?: boolean) =>
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ConnectionContextProvider showToaster={showToaster}>
          <Reader />
        </ConnectionContextProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

describe("the connectivity context", () => {
  it("counts as online outside a provider", () => {
    render(<Reader />);
    expect(screen.getByText("connected: true")).toBeTruthy();
  });

  it("lays the notice over the app for every report that is not connected, and removes it on the next", () => {
    const { unmount } = renderProvider();
    expect(screen.queryByText(NOTICE)).toBeNull();
    act(() => mockConnectivity.listener?.(false));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText("connected: false")).toBeTruthy();
    act(() => mockConnectivity.listener?.(true));
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Null also counts as not connected, because the provider compares with true instead of
    // testing for false.
    act(() => mockConnectivity.listener?.(null));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    unmount();
    // The provider's effect returns what subscribe gave back, so unmounting calls the release
    // function.
    expect(mockConnectivity.release).toHaveBeenCalled();
  });

  it("shows the notice while asked to, online or not", () => {
    // The connected state starts as true and no report is sent, so showToaster alone brings the
    // notice up.
    renderProvider(true);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });
});
