import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { alert, type AlertButton } from "../../../platform/alert";
import { platformFetch } from "../../../platform/http";
import { useGlobalStore } from "../../../store";
import { queryWrapper } from "../../testing/queryWrapper";
import { addToast } from "../../../services/toasts";
import { EditCardSheet } from "./EditCardSheet";

jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("../../../platform/alert", () => ({ alert: { show: jest.fn() } }));
jest.mock("../../../platform/http", () => ({ platformFetch: jest.fn() }));
jest.mock("../../../services/toasts", () => ({ addToast: jest.fn() }));
jest.mock(
  "../../../platform/performance",
  () => require("../../../platform/performance/testing/quietPerformance").quietPerformanceModule,
);
const mockNavigation = { goBack: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

const card = { cardToken: "ct_8f3a1c77e2", maskedCardNo: "411111******1111", vendor: "visa" };
const fetchMock = jest.mocked(platformFetch);
const show = jest.mocked(alert.show);

function draw(params: Record<string, unknown>) {
  const { Wrapper } = queryWrapper();
  render(<EditCardSheet route={{ params }} />, { wrapper: Wrapper });
}

/** Presses the sheet's remove button and gives the buttons of the alert it opened. */
async function openAlert(): Promise<AlertButton[]> {
  await act(async () => fireEvent.press(screen.getByText("Ta bort")));
  return show.mock.calls[0][2] ?? [];
}

beforeAll(() => setupI18n());
// Fake timers keep the store's throttled save from outliving the tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fetchMock.mockResolvedValue(new Response("{}", { status: 200 }));
  useGlobalStore.setState({
    remoteConfig: remoteConfigDefaults,
    dynamicData: { data: { customer: { userId: "KL-100234" } } } as never,
    firebaseToken: "member-token",
  });
});

afterEach(() => jest.useRealTimers());

describe("EditCardSheet", () => {
  it("asks before removing: the scheme in capitals and the number, remove first, cancel preferred", async () => {
    draw({ card, userId: "KL-100234" });
    expect(screen.getByText("Redigera betalkort")).toBeTruthy();
    expect(screen.getByTestId("card-icon-visa", { includeHiddenElements: true })).toBeTruthy();
    const [remove, cancel] = await openAlert();
    expect(show.mock.calls[0].slice(0, 2)).toEqual([
      "Vill du ta bort betalkortet från appen?",
      "VISA 411111******1111",
    ]);
    expect(remove).toMatchObject({ text: "Ta bort", style: "destructive" });
    expect(cancel).toEqual({ text: "Avbryt", style: "cancel", isPreferred: true });
  });

  it("starts the question with a blank for a card without a scheme", async () => {
    draw({ card: { cardToken: "ct_1", maskedCardNo: "999999******0000" } });
    await openAlert();
    expect(show.mock.calls[0][1]).toBe(" 999999******0000");
  });

  it("sends nothing when the alert is cancelled", async () => {
    draw({ card, userId: "KL-100234" });
    const [, cancel] = await openAlert();
    cancel.onPress?.();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it("removes the member's own card whatever customer id the route names, then leaves", async () => {
    draw({ card, userId: "KL-100587" });
    const [remove] = await openAlert();
    await act(async () => remove.onPress?.());
    expect(String(fetchMock.mock.calls[0][0])).toBe(
      `${remoteConfigDefaults.api.deleteCardUrl}/KL-100234/ct_8f3a1c77e2`,
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ tx: "app.toaster_card_removed" }));
  });

  it.each<[string, Record<string, unknown>]>([
    ["no card", { userId: "KL-100234" }],
    ["a card without a token", { card: { maskedCardNo: "411111******1111" } }],
    ["a token that climbs the path", { card: { ...card, cardToken: ".." } }],
  ])("with %s the confirm does nothing and the sheet stays", async (_case, params) => {
    draw(params);
    const [remove] = await openAlert();
    await act(async () => remove.onPress?.());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it("closes the sheet with its cancel button", async () => {
    draw({ card });
    await act(async () => fireEvent.press(screen.getByText("Avbryt")));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});
