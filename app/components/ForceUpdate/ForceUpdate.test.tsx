import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setupI18n } from "../../i18n";
import { linking } from "../../platform/linking";
import { useGlobalStore } from "../../store";
import { ForceUpdate } from "./ForceUpdate";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../platform/linking", () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

setupI18n();
const initial = useGlobalStore.getState().remoteConfig;
const STORE_URL = "https://play.example/app";
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  act(() =>
    useGlobalStore.setState({
      remoteConfig: { ...initial, forceUpdate: { ...initial.forceUpdate, playStoreUrl: STORE_URL } },
    }),
  );
});
afterEach(() => act(() => useGlobalStore.setState({ remoteConfig: initial })));

const pressUpdate = () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ForceUpdate />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText("Uppdatera"));
};

describe("ForceUpdate", () => {
  it.each<[string, boolean]>([
    ["opens the store page when the system can", true],
    ["logs the address and stays when it cannot", false],
  ])("%s", async (_, canOpen) => {
    jest.mocked(linking.canOpenURL).mockResolvedValue(canOpen);
    pressUpdate();
    await waitFor(() => expect(linking.canOpenURL).toHaveBeenCalledWith(STORE_URL));
    if (canOpen) {
      await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(STORE_URL));
    } else {
      await waitFor(() => expect(console.error).toHaveBeenCalledWith("Cannot open URL:", STORE_URL));
      expect(linking.openURL).not.toHaveBeenCalled();
    }
    expect(screen.getByText("En ny version finns tillgänglig")).toBeTruthy();
  });
});
