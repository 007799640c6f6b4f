import { fireEvent, render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { navigate } from "../../../navigators/navigationUtilities";
import { useGlobalStore } from "../../../store";
import { StoreList } from "./StoreList";

jest.mock("react-native-reanimated", () => require("../../testing/animationMock").animationMock);
jest.mock("../../../navigators/navigationUtilities", () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock("../../../i18n/deviceLocale", () => ({
  readDeviceLocale: () => ({ languageTag: "sv-SE", languageCode: "sv", isRTL: false }),
}));

const member = { latitude: 59.3293, longitude: 18.0686 };
const north = (metres: number) => ({ lat: member.latitude + metres / 111194.93, lng: member.longitude });
const stores = [
  {
    storeId: 1,
    title: "Långt bort",
    address: ["Storgatan 1", "Plan 2"],
    postalCode: "111 22",
    city: "Stockholm",
    location: north(1500),
    visited: 2,
  },
  { storeId: 2, title: "Utan plats", address: ["Torget 3"], postalCode: "222 33", city: "Lund", visited: 0 },
  {
    storeId: 3,
    title: "Nära",
    address: ["Vasagatan 2"],
    postalCode: "111 20",
    city: "Stockholm",
    location: north(423),
    visited: 0,
  },
];
const initial = useGlobalStore.getState();

beforeAll(() => {
  setupI18n();
});
afterEach(() => {
  useGlobalStore.setState(initial);
  jest.clearAllMocks();
});

const titles = () => screen.getAllByRole("button").map((row) => row.props.accessibilityLabel);

describe("StoreList", () => {
  it("lists stores nearest first with Swedish distances, a store without position last", () => {
    render(<StoreList storeData={stores} userLocation={member} />);
    expect(titles()).toEqual(["Nära", "Långt bort", "Utan plats"]);
    expect(screen.getByText("423 m")).toBeTruthy();
    expect(screen.getByText("1,5 km")).toBeTruthy();
    expect(screen.getByText("Storgatan 1,Plan 2, 111 22 Stockholm")).toBeTruthy();
  });

  it("keeps the order for a move within the same four decimals, and follows a larger one", () => {
    const { rerender } = render(<StoreList storeData={stores} userLocation={member} />);
    rerender(<StoreList storeData={stores} userLocation={{ ...member, latitude: 59.32934 }} />);
    expect(screen.getByText("423 m")).toBeTruthy();
    rerender(<StoreList storeData={stores} userLocation={{ ...member, latitude: 59.3393 }} />);
    expect(titles()).toEqual(["Långt bort", "Nära", "Utan plats"]);
  });

  it("keeps the given order without a position and shows no distances", () => {
    render(<StoreList storeData={stores} />);
    expect(titles()).toEqual(["Långt bort", "Utan plats", "Nära"]);
    expect(screen.queryByText(/ m$| km$/)).toBeNull();
  });

  it("rows without a title or id show their address line alone, each under a key of its own", () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const bare = [
      { address: "Vasagatan 12", city: "Stockholm" },
      { address: "Götgatan 3", city: "Stockholm" },
    ] as unknown as typeof stores;
    render(<StoreList storeData={bare} />);
    expect(titles()).toEqual(["Vasagatan 12, Stockholm", "Götgatan 3, Stockholm"]);
    expect(screen.getByText("Vasagatan 12, Stockholm")).toBeTruthy();
    expect(screen.queryByText(/^,/)).toBeNull();
    expect(screen.queryByText("")).toBeNull();
    expect(errors.mock.calls.flat().join(" ")).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it("opens the store sheet with the store and its distance text", () => {
    render(<StoreList storeData={stores} userLocation={member} />);
    fireEvent.press(screen.getByLabelText("Nära"));
    fireEvent.press(screen.getByLabelText("Utan plats"));
    expect(navigate).toHaveBeenNthCalledWith(1, "StoreInfo", { storeId: 3, distanceFromUser: "423 m" });
    expect(navigate).toHaveBeenNthCalledWith(2, "StoreInfo", { storeId: 2, distanceFromUser: "" });
  });

  it.each([
    ["during a store hunt", true, 1],
    ["outside a store hunt", false, 0],
  ])("marks visited stores %s", (_name, active, marks) => {
    useGlobalStore.setState({
      challenges: [{ id: "hunt", type: "store-hunt", active: true, progress: null }],
      remoteConfig: { ...initial.remoteConfig, gamificationIsActive: active },
    });
    render(<StoreList storeData={stores} userLocation={member} />);
    expect(screen.queryAllByTestId("store-visited")).toHaveLength(marks);
  });

  it("shows the no-results message for an empty list", () => {
    render(<StoreList storeData={[]} userLocation={member} />);
    expect(screen.getByText("Inga butiker hittades")).toBeTruthy();
  });
});
