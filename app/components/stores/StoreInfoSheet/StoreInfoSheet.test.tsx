import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { setupI18n } from "../../../i18n";
import { useGlobalStore, useStoresStore } from "../../../store";
import { openLink } from "../../../utils/openLink";
import type { EnrichedStore } from "../../../utils/stores/types";
import { queryWrapper } from "../../testing/queryWrapper";
import { StoreInfoSheet } from "./StoreInfoSheet";

jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock("../../../utils/openLink", () => ({ openLink: jest.fn(async () => undefined) }));
const opened = jest.mocked(openLink);

const { Wrapper } = queryWrapper();
const initial = useGlobalStore.getState();
const initialStores = useStoresStore.getState();

const STORE: EnrichedStore = {
  storeId: 1001,
  title: "Kalmora Centralen",
  address: ["Vasagatan 12", "Plan 2"],
  postalCode: "111 20",
  city: "Stockholm",
  phone: "08-849 16 13",
  location: { lat: 59.3307, lng: 18.0586 },
  visited: 2,
  karma: true,
  uber: true,
  foodora: false,
  formattedOpeningHours: {
    closed: false,
    openAllDay: false,
    hours: ["07:00", "23:00"],
    week: [],
    exceptions: [],
  },
};

function loadStores(store: EnrichedStore = STORE, isLoading = false) {
  useStoresStore.setState({
    stores: { isLoading, data: [store], keyIndexedData: { [String(store.storeId)]: store } },
  });
}
const draw = (storeId: string | number = "1001", distanceFromUser = "415 m") =>
  render(<StoreInfoSheet route={{ params: { storeId, distanceFromUser } }} />, { wrapper: Wrapper });
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(() => setupI18n());
afterEach(() => {
  useGlobalStore.setState(initial, true);
  useStoresStore.setState(initialStores, true);
  jest.clearAllMocks();
});

describe("StoreInfoSheet", () => {
  it("shows the header, the offered services in the configured order, and the opening hours", () => {
    loadStores();
    draw(1001);
    expect(screen.getByText("Kalmora Centralen")).toBeTruthy();
    expect(screen.getByText("Vasagatan 12,Plan 2, 111 20")).toBeTruthy();
    expect(screen.getByText("415 m")).toBeTruthy();
    expect(screen.getByText("Öppet till 23:00")).toBeTruthy();
    expect(screen.getByText("Tjänster")).toBeTruthy();
    const logos = screen.getAllByTestId(/^service-/).map((logo) => logo.props.testID);
    expect(logos).toEqual(["service-uber", "service-karma"]);
    expect(screen.getByText("Öppettider")).toBeTruthy();
  });

  it("opens a service's link when it has one; without a link the logo does nothing", () => {
    loadStores();
    draw();
    const [uber] = useGlobalStore.getState().remoteConfig.storeServices;
    fireEvent.press(screen.getByTestId("service-uber"));
    expect(opened).toHaveBeenCalledWith(uber.link);
    fireEvent.press(screen.getByTestId("service-karma"));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("leaves out the services section for a store offering none", () => {
    loadStores({ ...STORE, karma: false, uber: false });
    draw();
    expect(screen.queryByText("Tjänster")).toBeNull();
  });

  it("reads the store from the index on every render, so a rebuild shows at once", () => {
    loadStores();
    draw();
    act(() =>
      loadStores({ ...STORE, formattedOpeningHours: { ...STORE.formattedOpeningHours, closed: true } }),
    );
    expect(screen.getByText("Stängt")).toBeTruthy();
  });

  it("shows the loader while the stores load, then an empty sheet for an unknown store", () => {
    const warned = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    loadStores(STORE, true);
    useStoresStore.setState({ stores: { isLoading: true, data: [], keyIndexedData: {} } });
    draw("404");
    expect(screen.queryByTestId("store-info-header")).toBeNull();
    expect(warned).not.toHaveBeenCalled();
    act(() => loadStores());
    expect(screen.queryByTestId("store-info-header")).toBeNull();
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });
});

describe("StoreInfoMinimized in the sheet", () => {
  const theme = () => require("../../../theme").brandColors;
  const storeHunt = (on: boolean) =>
    useGlobalStore.setState({
      remoteConfig: { ...useGlobalStore.getState().remoteConfig, gamificationIsActive: on },
      challenges: [{ type: "store-hunt" }] as never,
    });

  it.each([
    ["closed", { closed: true, openAllDay: false, hours: ["07:00", "23:00"] }, "Stängt", "error"],
    ["open all day", { closed: false, openAllDay: true }, "Öppet dygnet runt", "success"],
    [
      "open until closing",
      { closed: false, openAllDay: false, hours: ["07:00", "23:00"] },
      "Öppet till 23:00",
      "success",
    ],
  ] as const)("a store %s reads %p in the %s colours", (_case, status, text, colour) => {
    loadStores({ ...STORE, formattedOpeningHours: status as EnrichedStore["formattedOpeningHours"] });
    draw();
    expect(colourOf(text)).toBe(theme().text[colour]);
  });

  it("shows no open badge when today's closing time is unknown, and no distance when none is given", () => {
    // Without the backend's table the hours are built on the device, which it logs.
    const warned = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    loadStores({ ...STORE, formattedOpeningHours: { closed: false, openAllDay: false } });
    draw("1001", "");
    warned.mockRestore();
    expect(screen.queryByTestId("open-status-dot")).toBeNull();
    expect(screen.queryByText(/\d m$/)).toBeNull();
  });

  it.each([
    ["during a store hunt, visited", true, 2, true],
    ["during a store hunt, never visited", true, 0, false],
    ["outside a store hunt", false, 2, false],
  ])("the store-hunt badge %s: %p", (_case, hunt, visited, shown) => {
    storeHunt(hunt);
    loadStores({ ...STORE, visited });
    draw();
    expect(screen.queryByText("Butiksjakten") !== null).toBe(shown);
  });

  it("gives directions by the title and calls the store's number", async () => {
    loadStores();
    draw();
    fireEvent.press(screen.getByText("Hitta hit"));
    await act(async () => undefined);
    fireEvent.press(screen.getByText("Ring butiken"));
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([
      ["geo://app/navigation?q=Kalmora%20Centralen&mode=w&"],
      ["tel:08-849 16 13"],
    ]);
  });
});
