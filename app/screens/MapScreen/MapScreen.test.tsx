/*
 * Drives the stores tab through the real global and stores stores, with navigation, focus and the
 * settings link mocked. Three stores are loaded before each test: one visited, one unvisited and
 * one without a position. Tests set the location, hunt or filter state, draw the screen, press
 * something and then check pins, navigation calls or store state. Both stores are replaced by
 * their initial states afterwards, so nothing carries over.
 */
import { act, fireEvent, render, screen, fireEventAsync } from "@testing-library/react-native";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { setupI18n } from "../../i18n";
import { MapView } from "../../platform/maps";
import { useGlobalStore, useStoresStore } from "../../store";
import type { EnrichedStore } from "../../utils/stores/types";
import { MapScreen } from "./MapScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
/**
 * The factory below may refer to this outer variable because its name starts with "mock", which
 * Jest's hoisting requires. Sharing one object also keeps the navigation identity stable between
 * draws.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: "Map", key: "Map" }),
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
  // Focus is gained once, when the screen mounts.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import("react")>("react").useEffect(effect, [effect]),
}));
const mockOpenSettings = jest.fn(async () => undefined);
jest.mock("../../platform/linking", () => ({
  linking: {
    // The arrow function delays reading mockOpenSettings until the call, since the factory can run
    // during the imports, before that constant is set.
    openSettings: () => mockOpenSettings(),
    canOpenURL: async () => true,
    openURL: async () => undefined,
  },
}));

const { Wrapper } = queryWrapper();
/**
 * Captured before any test writes, so it can serve as the state to go back to.
 */
const initial = useGlobalStore.getState();
const initialStores = useStoresStore.getState();

const store = (
  storeId: string,
  lat: number,
  lng: number,
  extra: Partial<EnrichedStore> = {},
): EnrichedStore => ({
  storeId,
  title: `Kalmora ${storeId}`,
  address: ["Gatan 1"],
  city: "Stockholm",
  postalCode: "111 20",
  location: { lat, lng },
  visited: 0,
  formattedOpeningHours: { closed: false, openAllDay: false },
  ...extra,
});
// Far apart, so none cluster at the member's zoom.
const CENTRALEN = store("1001", 59.3307, 18.0586, { visited: 3 });
/**
 * Lies 0.0031 degrees north and 0.0089 degrees east of MEMBER, roughly 345 m and 505 m at this
 * latitude, which makes the 611 m expected in the pin test.
 */
const STUREPLAN = store("1006", 59.3357, 18.0738);
/**
 * Expected to have no pin on the map but still a row in the list.
 */
const NO_POSITION = { ...store("9901", 0, 0), location: undefined } as EnrichedStore;
/**
 * Carries deltas as well as coordinates, so it can be used both as a position and as the base of a
 * map region.
 */
const MEMBER = { latitude: 59.3326, longitude: 18.0649, latitudeDelta: 0.002, longitudeDelta: 0.02 };

/**
 * Fills the array and the index by id from the same data so that the two agree; ids become strings
 * as keys.
 */
function loadStores(data: EnrichedStore[]) {
  useStoresStore.setState({
    stores: {
      isLoading: false,
      data,
      keyIndexedData: Object.fromEntries(data.map((s) => [String(s.storeId), s])),
    },
  });
}

beforeAll(() => setupI18n());
// Pins stop tracking their view on a 100 ms timer; on a busy machine it would fire between a
// test's end and its clean-up, outside act. Held timers never fire, and leaving clears them.
beforeEach(() => {
  jest.useFakeTimers();
  loadStores([CENTRALEN, STUREPLAN, NO_POSITION]);
});
// The true argument replaces the whole state instead of merging, so keys added by a test disappear
// too. clearAllMocks forgets the calls but keeps the implementations.
afterEach(() => {
  jest.useRealTimers();
  useGlobalStore.setState(initial, true);
  useStoresStore.setState(initialStores, true);
  jest.clearAllMocks();
});

/**
 * Wrapped in act because some tests change the location while the screen is mounted, and the
 * redraw must finish before the next check.
 */
const setLocation = (location: Partial<typeof initial.location>) =>
  act(() => useGlobalStore.getState().setLocation(location));
const draw = () => render(<MapScreen />, { wrapper: Wrapper });
/**
 * Sets both the gamification flag and a challenge of type store-hunt, keeping the rest of the
 * remote configuration.
 */
const storeHunt = () =>
  act(() =>
    useGlobalStore.setState({
      remoteConfig: { ...useGlobalStore.getState().remoteConfig, gamificationIsActive: true },
      challenges: [{ type: "store-hunt" }] as never,
    }),
  );

describe("MapScreen", () => {
  // The count has to return to 0 on unmount, or the position would still have a subscriber after
  // the screen is gone.
  it("watches the position while it is mounted", () => {
    const view = draw();
    expect(useGlobalStore.getState().location.subscribers).toBe(1);
    view.unmount();
    expect(useGlobalStore.getState().location.subscribers).toBe(0);
  });

  it("shows the loader while the stores load", () => {
    // The mocked useIsFocused answers true, and the loader needs focus as well as loading.
    useStoresStore.setState({ stores: { isLoading: true, data: [], keyIndexedData: {} } });
    draw();
    expect(screen.queryByTestId("store-map")).toBeNull();
  });

  it.each([
    ["with the member's position", "611 m", MEMBER],
    ["without a position", "", null],
  ])(
    "a pin press %s selects it and opens the sheet with the distance %p",
    async (_case, distance, position) => {
      // Without a position a region is given instead, so the map still has an area to show; the
      // distance text is then empty.
      setLocation({
        userLocation: position,
        region: position ? null : { ...MEMBER, latitudeDelta: 0.03, longitudeDelta: 0.03 },
      });
      draw();
      expect(screen.queryByTestId("store-pin-9901")).toBeNull();
      fireEvent.press(screen.getByTestId("store-pin-1006"));
      expect(mockNavigation.navigate).toHaveBeenCalledWith("StoreInfo", {
        storeId: "1006",
        distanceFromUser: distance,
      });
      expect(screen.getByTestId("store-pin-1006")).toContainElement(screen.getByTestId("pin-selected"));

      // Only a press on the map itself clears the selection.
      const map = screen.UNSAFE_getByType(MapView);
      // The map's onPress also receives presses that landed on a pin, marked by their action. Such
      // an event must keep the selection, while the bare coordinate below clears it.
      act(() => map.props.onPress({ nativeEvent: { action: "marker-press", coordinate: MEMBER } }));
      expect(screen.getAllByTestId("pin-selected")).toHaveLength(1);
      act(() => map.props.onPress({ nativeEvent: { coordinate: MEMBER } }));
      expect(screen.queryByTestId("pin-selected")).toBeNull();
    },
  );

  it("marks visited pins only during a store hunt, and points to the hunt", () => {
    setLocation({ userLocation: MEMBER });
    draw();
    expect(screen.queryByTestId("pin-checkmark")).toBeNull();
    expect(screen.queryByText("Butiksjakten pågår")).toBeNull();
    // Started after the screen was drawn, so the pins must follow the change live. Store 1001 has
    // 3 visits and store 1006 has 0, which leaves exactly one checkmark.
    storeHunt();
    expect(screen.getByTestId("store-pin-1001")).toContainElement(screen.getByTestId("pin-checkmark"));
    expect(screen.getAllByTestId("pin-checkmark")).toHaveLength(1);
    fireEvent.press(screen.getByText("Butiksjakten pågår"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("GameStack", { screen: "StoreHunt" });
  });

  it("with the permission askable shows only the switch and the location panel", () => {
    setLocation({ shouldAskForPermission: true });
    draw();
    expect(screen.getByTestId("location-consent")).toBeTruthy();
    expect(screen.getByText("Karta")).toBeTruthy();
    expect(screen.queryByTestId("store-map")).toBeNull();
    expect(screen.queryByTestId("toaster")).toBeNull();
    expect(screen.queryByTestId("map-floating-buttons")).toBeNull();
    expect(screen.queryByText("Sök butik eller ort")).toBeNull();
    // Declining clears the flag in the store, and that alone brings the map back without a
    // remount.
    fireEvent.press(screen.getByText("Inte nu"));
    expect(useGlobalStore.getState().location.shouldAskForPermission).toBe(false);
    expect(screen.getByTestId("store-map")).toBeTruthy();
  });

  it("without a position tells that location is off, and its modal leads to the settings", () => {
    draw();
    fireEvent.press(screen.getByText("Platstjänster är avstängda"));
    // The modal is read as data from the store, so its button handler is called by hand below.
    const [modal] = useGlobalStore.getState().modals;
    expect(modal).toMatchObject({
      id: "locationTurnedOffModal",
      messageProps: {
        headingProps: { tx: "app.stores_location_turned_off_title" },
        primaryBtnText: "app.general_go_to_settings",
        secondaryBtnText: "app.general_close",
      },
    });
    (modal.messageProps!.primaryBtnHandler as () => void)();
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, null],
    [2, "2"],
  ])("with %p active filters the filter button's badge reads %p", async (count, badge) => {
    // Changes the count and keeps the other filter fields as they are.
    act(() =>
      useGlobalStore.setState({
        storesFilter: { ...useGlobalStore.getState().storesFilter, activeFiltersCount: count },
      }),
    );
    draw();
    const buttons = screen.getByTestId("map-floating-buttons");
    if (badge) expect(buttons).toHaveTextContent(badge);
    else expect(buttons).toHaveTextContent("");
    await fireEventAsync.press(screen.getByLabelText("Filtrera kartan"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("FilterStores");
  });

  it("offers centring on the member only on the map tab and while the position is known", () => {
    draw();
    expect(screen.queryByLabelText("Din plats")).toBeNull();
    setLocation({ userLocation: MEMBER });
    expect(screen.getByLabelText("Din plats")).toBeTruthy();
    // The position stays known here, so the change of tab alone must remove the button.
    fireEvent.press(screen.getByText("Lista"));
    expect(screen.queryByLabelText("Din plats")).toBeNull();
    // The list holds every store, the one without a position too.
    expect(screen.getAllByTestId("store-cell")).toHaveLength(3);
  });

  it("opens the search with the position of that moment", () => {
    setLocation({ userLocation: MEMBER });
    draw();
    fireEvent.press(screen.getByText("Sök butik eller ort"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("StoreSearch", { userLocation: MEMBER });
  });
});
