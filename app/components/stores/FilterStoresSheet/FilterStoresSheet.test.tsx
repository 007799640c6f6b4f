import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render as renderView, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Switch } from "react-native";
import { setupI18n } from "../../../i18n";
import { defaultStoresFilter, useGlobalStore } from "../../../store";
import { sheetDouble } from "../../testing/bottomSheetDouble";
import { FilterStoresSheet } from "./FilterStoresSheet";

jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("@gorhom/bottom-sheet", () => require("../../testing/bottomSheetDouble").bottomSheetDouble);
const mockNavigation = { goBack: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));
const { goBack } = mockNavigation;

const initial = useGlobalStore.getState();
beforeAll(() => {
  setupI18n();
});
afterEach(() => {
  useGlobalStore.setState(initial);
  jest.clearAllMocks();
});

const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const render = (view: ReactElement) =>
  renderView(<QueryClientProvider client={queryClient}>{view}</QueryClientProvider>);
const filter = () => useGlobalStore.getState().storesFilter;
// The button settles its own press state after the handler; let it finish inside act.
const pressButton = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
const turnOnOpenOnly = () => fireEvent(screen.UNSAFE_getByType(Switch), "valueChange", true);

describe("FilterStoresSheet", () => {
  it("applies open-only and two services as two active filters, then closes", async () => {
    render(<FilterStoresSheet />);
    turnOnOpenOnly();
    fireEvent.press(screen.getByText("Uber"));
    fireEvent.press(screen.getByText("Karma"));
    expect(filter()).toBe(defaultStoresFilter);
    await pressButton("Visa resultat");
    expect(filter()).toEqual({
      showOnlyOpen: true,
      storeServices: ["uber", "karma"],
      visitedStatus: "all",
      activeFiltersCount: 2,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("counts a service chosen and removed again as nothing", async () => {
    render(<FilterStoresSheet />);
    fireEvent.press(screen.getByText("Uber"));
    fireEvent.press(screen.getByText("Uber"));
    await pressButton("Visa resultat");
    expect(filter()).toEqual(defaultStoresFilter);
  });

  it("clears the controls and the stored filter with the sheet still open", async () => {
    useGlobalStore.getState().setStoresFilter({
      showOnlyOpen: true,
      storeServices: ["uber"],
      visitedStatus: "visited",
      activeFiltersCount: 3,
    });
    render(<FilterStoresSheet />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    await pressButton("Rensa filter");
    expect(filter()).toEqual(defaultStoresFilter);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  it("drops the working copy when the sheet is closed another way, and opens again from the stored filter", () => {
    const { unmount } = render(<FilterStoresSheet />);
    turnOnOpenOnly();
    // Dragged down or the backdrop pressed: the sheet library reports the dismissal.
    act(() => sheetDouble.props?.onDismiss?.());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(filter()).toBe(defaultStoresFilter);
    unmount();
    render(<FilterStoresSheet />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it.each([
    ["shows the visited choice during a store hunt", true],
    ["hides it otherwise", false],
  ])("%s", async (_name, active) => {
    useGlobalStore.setState({
      challenges: [{ id: "hunt", type: "store-hunt", active: true, progress: null }],
      remoteConfig: { ...initial.remoteConfig, gamificationIsActive: active },
    });
    render(<FilterStoresSheet />);
    expect(screen.queryByText("Ej besökta") !== null).toBe(active);
    if (!active) return;
    fireEvent.press(screen.getByText("Ej besökta"));
    await pressButton("Visa resultat");
    expect(filter()).toMatchObject({ visitedStatus: "not-visited", activeFiltersCount: 1 });
  });

  it("shows the services text and no tabs without a service list", () => {
    useGlobalStore.setState({ remoteConfig: { ...initial.remoteConfig, storeServices: undefined as never } });
    render(<FilterStoresSheet />);
    expect(screen.getByText("Alla butiker visas om inget är valt")).toBeTruthy();
    expect(screen.queryByText("Uber")).toBeNull();
  });
});
