import { act, fireEvent, render, screen, fireEventAsync } from "@testing-library/react-native";
import type { CameraPermission, ScannerViewProps } from "../../../platform/camera";
import { linking } from "../../../platform/linking";
import { useGlobalStore } from "../../../store";
import { cameraScreenView } from "./cameraView";
import { ThemeCameraScreen } from "./ThemeCameraScreen";
import { keysOnlyI18n } from "../../testing/keysOnlyI18n";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
jest.mock("../../../platform/linking", () => ({ linking: { openSettings: jest.fn(async () => undefined) } }));

const mockCamera: {
  permission: CameraPermission | null;
  answers: CameraPermission[];
  request: jest.Mock;
  props?: ScannerViewProps;
} = { permission: null, answers: [], request: jest.fn() };

jest.mock("../../../platform/camera", () => {
  const { View } = require("react-native");
  return {
    QR_CODE_TYPE: "qr",
    useCameraPermission: () => [mockCamera.permission, mockCamera.request],
    ScannerView: (props: ScannerViewProps) => {
      mockCamera.props = props;
      return <View testID="scanner">{props.children}</View>;
    },
  };
});

const granted: CameraPermission = { granted: true, canAskAgain: true, status: "granted" };
const denied: CameraPermission = { granted: false, canAskAgain: true, status: "denied" };
const blocked: CameraPermission = { granted: false, canAskAgain: false, status: "denied" };
const triggerEvents = jest.fn();
const initial = useGlobalStore.getState();

function setup(permission: CameraPermission | null, answer: CameraPermission, camera = {}) {
  mockCamera.permission = permission;
  mockCamera.request.mockImplementation(async () => answer);
  act(() =>
    useGlobalStore.setState({
      eventTrigger: { ...initial.eventTrigger, triggerEvents },
      remoteConfig: { ...initial.remoteConfig, camera },
    }),
  );
  return render(<ThemeCameraScreen />);
}
const settle = () => act(async () => undefined);
const scan = (type: string, data: string) => act(() => mockCamera.props?.onBarcodeScanned?.({ type, data }));

beforeAll(() => {
  keysOnlyI18n();
});

beforeEach(() => {
  jest.clearAllMocks();
  mockCamera.props = undefined;
});

describe("which view the camera screen shows", () => {
  it.each<[string, CameraPermission | null, boolean | null, string]>([
    ["nothing reported yet", null, null, "loading"],
    ["a permission but no answer yet", granted, null, "loading"],
    ["an answer but no permission yet", null, true, "loading"],
    ["a refusal for good", blocked, false, "request-permission"],
    ["a refusal for good, even with an earlier yes", blocked, true, "request-permission"],
    ["a refusal that may be asked again", denied, false, "open-settings"],
    ["a grant", granted, true, "camera"],
  ])("%s: %s", (_case, permission, answer, view) => {
    expect(cameraScreenView(permission, answer)).toBe(view);
  });

  it.each<[string, CameraPermission, CameraPermission, string | null]>([
    ["granted in the dialog", granted, granted, null],
    ["denied in the dialog", denied, denied, "app.general_go_to_settings"],
    ["denied for good earlier", blocked, blocked, "app.camera_request_permission"],
  ])("%s", async (_case, permission, answer, button) => {
    setup(permission, answer);
    await settle();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("scanner") !== null).toBe(button === null);
    if (button) {
      expect(screen.getByText("app.camera_permission_denied")).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
    }
  });

  it("opens the settings from the settings button, and asks again from the request button", async () => {
    const view = setup(denied, denied);
    await settle();
    fireEvent.press(screen.getByText("app.general_go_to_settings"));
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    view.unmount();
    mockCamera.request.mockClear();

    setup(blocked, blocked);
    await settle();
    // Granted this time: the answer counts, so the camera shows.
    mockCamera.request.mockImplementation(async () => {
      mockCamera.permission = granted;
      return granted;
    });
    await act(async () => fireEvent.press(screen.getByText("app.camera_request_permission")));
    expect(mockCamera.request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("scanner")).toBeTruthy();
  });
});

describe("scanning", () => {
  it("raises one event per read until scan again, named by the code type", async () => {
    setup(granted, granted);
    await settle();
    expect(screen.queryByText("app.camera_scan_again")).toBeNull();
    scan("qr", "https://www.kalmora.se/{{firebaseToken}}");
    scan("qr", "https://www.kalmora.se/other");
    scan("ean13", "7310865004703");
    expect(triggerEvents.mock.calls).toEqual([
      ["qr_scanned", false, { barcodeType: "qr", barcode: "https://www.kalmora.se/{{firebaseToken}}" }],
    ]);

    fireEvent.press(screen.getByText("app.camera_scan_again"));
    expect(screen.queryByText("app.camera_scan_again")).toBeNull();
    scan("ean13", "7310865004703");
    scan("ean13", "7310865004703");
    expect(triggerEvents.mock.calls.slice(1)).toEqual([
      ["bar_code_scanned", false, { barcodeType: "ean13", barcode: "7310865004703" }],
    ]);
  });

  it("starts on the back camera, switches, and lets remote settings override its own", async () => {
    setup(granted, granted, { autofocus: "off", zoom: 0.2 });
    await settle();
    expect(mockCamera.props).toMatchObject({ facing: "back", autofocus: "off", zoom: 0.2, focusDepth: 1 });
    await fireEventAsync.press(screen.getByText("app.camera_toggle_type"));
    expect(mockCamera.props?.facing).toBe("front");
  });
});
