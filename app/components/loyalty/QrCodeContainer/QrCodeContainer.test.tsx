import { act, fireEvent, render as renderAlone, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { ComponentsIndexProvider } from "../../testing/componentsIndexWrapper";
import { StyleSheet, Text, View } from "react-native";
import { setupI18n } from "../../../i18n";
import { clipboard } from "../../../platform/clipboard";
import { vibrate } from "../../../platform/vibration";
import { useGlobalStore } from "../../../store";
import { QrCodeContainer } from "./QrCodeContainer";
import { resetVibratedScans } from "./vibratedScans";

// The code frame draws its code with the later module's generator, loaded here.
const render = (ui: ReactElement) => renderAlone(ui, { wrapper: ComponentsIndexProvider });

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
jest.mock("../../../platform/vibration", () => ({ vibrate: jest.fn() }));
jest.mock("../../../platform/clipboard", () => ({ clipboard: { setText: jest.fn(async () => true) } }));

// The generator double records its props and hands out a drawing whose export the test finishes.
const mockGenerator = { props: [] as Record<string, unknown>[], exports: [] as ((png: string) => void)[] };
jest.mock("react-native-qrcode-svg", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    __esModule: true,
    default: function QRCode(props: { getRef?: (ref: unknown) => void }) {
      mockGenerator.props.push(props);
      const { getRef } = props;
      useEffect(() => {
        getRef?.({ toDataURL: (done: (png: string) => void) => mockGenerator.exports.push(done) });
      }, [getRef]);
      return null;
    },
  };
});

const initial = useGlobalStore.getState();
const NOW = Date.parse("2026-05-01T12:00:00Z");
const patterns = { success: [0, 100, 50, 100], error: [0, 200, 50, 200] };
const lastProps = () => mockGenerator.props[mockGenerator.props.length - 1];

function setScans(scannedCodes: Record<string, unknown>, vibrationPatterns: unknown = patterns) {
  act(() =>
    useGlobalStore.setState({
      deviceData: { data: { scannedCodes }, doc: null, loading: false },
      remoteConfig: { ...initial.remoteConfig, vibrationPatterns } as typeof initial.remoteConfig,
    }),
  );
}
const scan = (latestMessage: string, msAgo: number) => ({
  latestMessage,
  timestamp: { seconds: (Date.now() - msAgo) / 1000, nanoseconds: 0 },
});

beforeAll(() => setupI18n());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  resetVibratedScans();
  mockGenerator.props = [];
  mockGenerator.exports = [];
  useGlobalStore.setState(initial);
});
afterEach(() => jest.useRealTimers());
afterAll(async () => {
  useGlobalStore.setState(initial);
  await useGlobalStore.flushStoredState();
});

describe("QrCodeContainer scan feedback", () => {
  it("a recent reserved scan spins and buzzes once; the spinner ends at the first tick past two minutes", () => {
    setScans({ "M-1": scan("reserved", 30_000) });
    render(<QrCodeContainer qrCode="M-1" />);
    expect(screen.getByTestId("scan-waiting")).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(patterns.success);

    act(() => jest.advanceTimersByTime(85_000));
    expect(screen.getByTestId("scan-waiting")).toBeTruthy();
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByTestId("scan-waiting")).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it("processing keeps the spinner without buzzing; approved ends it without buzzing", () => {
    setScans({ "M-1": scan("reserved", 1_000) });
    render(<QrCodeContainer qrCode="M-1" />);
    setScans({ "M-1": scan("processing", 500) });
    expect(screen.getByTestId("scan-waiting")).toBeTruthy();
    setScans({ "M-1": scan("approved", 100) });
    expect(screen.queryByTestId("scan-waiting")).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it("a recent failed scan ends the spinner with the error pattern, or the default vibration without one", () => {
    setScans({ "M-1": scan("declined", 1_000) }, {});
    render(<QrCodeContainer qrCode="M-1" />);
    expect(screen.queryByTestId("scan-waiting")).toBeNull();
    expect(vibrate).toHaveBeenCalledWith(undefined);
    setScans({ "M-1": scan("declined", 10) });
    expect(vibrate).toHaveBeenLastCalledWith(patterns.error);
  });

  it("an old scan does nothing at mount", () => {
    setScans({ "M-1": scan("reserved", 3 * 60_000) });
    render(<QrCodeContainer qrCode="M-1" />);
    expect(screen.queryByTestId("scan-waiting")).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("two containers of one code both spin, and the scan buzzes once", () => {
    setScans({ "4711": scan("reserved", 1_000) });
    render(
      <>
        <QrCodeContainer qrCode="KLM:4711" />
        <QrCodeContainer qrCode="KLM:4711" />
      </>,
    );
    expect(screen.getAllByTestId("scan-waiting")).toHaveLength(2);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});

describe("QrCodeContainer code and badge", () => {
  it("without a code shows only its boxes: no code, badge or children", () => {
    render(
      <QrCodeContainer qrCode="" badgeText="M 1" badgeCopyable>
        <Text>under</Text>
      </QrCodeContainer>,
    );
    expect(screen.queryByTestId("qr-code")).toBeNull();
    expect(screen.queryByText("M 1")).toBeNull();
    expect(screen.queryByText("under")).toBeNull();
  });

  it("draws its box in the given colour with the caller's style over the theme's", () => {
    const view = render(
      <QrCodeContainer qrCode="M-1" backgroundColor="#123456" style={[{ borderRadius: 8 }]} />,
    );
    expect(view.toJSON()).toMatchObject({
      props: { style: { backgroundColor: "#123456", borderRadius: 8 } },
    });
  });

  it("gives the generator the remote props under the caller's, then its own picture as the logo", () => {
    render(<QrCodeContainer qrCode="M-1" qrCodeProps={{ size: 90 }} />);
    expect(lastProps()).toMatchObject({
      value: "M-1",
      size: 90,
      ecl: "H",
      backgroundColor: "white",
      logo: undefined,
    });
    act(() => mockGenerator.exports[0]("iVBO+Rw=="));
    expect(lastProps().logo).toEqual({ uri: "data:image/png;base64,iVBO+Rw==" });
    // The picture is taken once.
    expect(mockGenerator.exports).toHaveLength(1);
  });

  it("before the later module has loaded, keeps the code's box at its size without drawing a code", () => {
    const view = renderAlone(<QrCodeContainer qrCode="M-1" qrCodeProps={{ size: 90 }} />);
    expect(mockGenerator.props).toHaveLength(0);
    const box = screen.getByTestId("qr-code");
    expect(StyleSheet.flatten(within(box).UNSAFE_getByType(View).props.style)).toEqual({
      width: 90,
      height: 90,
    });
    view.rerender(
      <ComponentsIndexProvider>
        <QrCodeContainer qrCode="M-1" qrCodeProps={{ size: 90 }} />
      </ComponentsIndexProvider>,
    );
    expect(lastProps()).toMatchObject({ value: "M-1", size: 90 });
  });

  it("draws no logo while waiting, nor ever without the double code", () => {
    setScans({ "M-1": scan("reserved", 1_000) });
    render(<QrCodeContainer qrCode="M-1" />);
    act(() => mockGenerator.exports[0]("abc"));
    expect(lastProps().logo).toBeUndefined();

    act(() =>
      useGlobalStore.setState({
        remoteConfig: { ...initial.remoteConfig, qr: { ...initial.remoteConfig.qr, useDoubleQR: false } },
      }),
    );
    render(<QrCodeContainer qrCode="M-2" />);
    expect(mockGenerator.exports).toHaveLength(1);
  });

  it("a copyable badge copies its text; a plain one is no button", () => {
    render(<QrCodeContainer qrCode="M-1" badgeText="M 1" badgeCopyable />);
    fireEvent.press(screen.getByRole("button", { name: "Medlemskod: M 1" }));
    expect(clipboard.setText).toHaveBeenCalledWith("M 1");

    screen.unmount();
    render(<QrCodeContainer qrCode="M-1" badgeText="R-5" isInviteAFriend />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByLabelText("Din värvningskod: R-5")).toBeTruthy();
    expect(screen.getByLabelText("Låt din vän skanna koden för att gå med i Tillvo")).toBeTruthy();
  });
});
