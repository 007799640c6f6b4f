import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { platformFetch } from "../../../platform/http";
import { useGlobalStore, type GamificationProduct } from "../../../store";
import { queryWrapper } from "../../testing/queryWrapper";
import { sheetDouble } from "../../testing/bottomSheetDouble";
import { Loader } from "../../Loader";
import { toastQueue } from "../../Toaster";
import { RateProductSheet, type RateProductSheetParams } from "./RateProductSheet";

jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("../../../platform/http", () => ({ platformFetch: jest.fn() }));
jest.mock(
  "../../../platform/performance",
  () => require("../../../platform/performance/testing/quietPerformance").quietPerformanceModule,
);
const mockNavigation = { goBack: jest.fn() };
let mockParams: RateProductSheetParams = {};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: "RateProduct", name: "RateProduct", params: mockParams }),
}));

const fetchMock = platformFetch as jest.MockedFunction<typeof platformFetch>;
const { Wrapper } = queryWrapper();
const RATE_URL = useGlobalStore.getState().remoteConfig.api.rateProductUrl;
const PRODUCT: GamificationProduct = {
  id: "p-korv",
  title: "Grillkorv",
  image: { url: "https://img/korv.png" },
  backgroundColor: "#C8553D",
  userHasPurchased: true,
};

let toasts: jest.SpyInstance;
beforeAll(() => setupI18n());
beforeEach(() => {
  jest.clearAllMocks();
  toasts = jest.spyOn(toastQueue, "enqueue");
  fetchMock.mockResolvedValue(new Response("{}", { status: 200 }));
  useGlobalStore.setState({
    products: [PRODUCT],
    firebaseAuth: { user: { uid: "u1" } as never, initialized: true },
    firebaseToken: "tok",
  });
});
afterEach(() => toasts.mockRestore());
afterAll(() => useGlobalStore.flushStoredState());

function open(params: RateProductSheetParams) {
  mockParams = params;
  render(<RateProductSheet />, { wrapper: Wrapper });
}
const save = () => screen.queryByRole("button", { name: "Spara betyg" });
const saveDisabled = () => save()?.props.accessibilityState?.disabled === true;
// Only the rating requests: other senders of the platform's client may answer late.
const ratingCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).startsWith(`${RATE_URL}/`));
const toastKeys = () => toasts.mock.calls.map(([toast]) => [toast.preset, toast.tx]);

describe("RateProductSheet", () => {
  it.each<[string, RateProductSheetParams, string | null, boolean | null]>([
    ["a bought, unrated product", { productId: "p-korv", rating: null }, null, true],
    ["a locked product", { productId: "p-korv", isLocked: true }, "Köp produkten hos Kalmora", true],
    ["a rated product", { productId: "p-korv", rating: 4 }, "Du har redan betygsatt", null],
  ])("shows %s with its notice and save button", (_case, params, notice, saveShownDisabled) => {
    open(params);
    expect(screen.getByText("Vad tycker du om Grillkorv?")).toBeTruthy();
    if (notice) expect(screen.getByText(new RegExp(notice))).toBeTruthy();
    else expect(screen.queryByText(/Du har redan|Köp produkten/)).toBeNull();
    if (saveShownDisabled === null) expect(save()).toBeNull();
    else expect(saveDisabled()).toBe(saveShownDisabled);
    // Input only where a rating can still be given.
    const stars = screen.queryAllByRole("button", { name: /^Betygsätt \d$/ });
    expect(stars).toHaveLength(params.rating || params.isLocked ? 0 : 5);
  });

  it("waits with the loader while products are unknown, then shows an unknown product as an empty sheet", () => {
    useGlobalStore.setState({ products: null });
    open({ productId: "p-nothing" });
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(1);
    expect(save()).toBeNull();
    act(() => useGlobalStore.setState({ products: [PRODUCT] }));
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
    expect(screen.queryByText(/Vad tycker du om/)).toBeNull();
    expect(save()).toBeNull();
    expect(screen.getByRole("button", { name: "Stäng" })).toBeTruthy();
  });

  it("sends the last chosen stars, then thanks the member and leaves the route", async () => {
    open({ productId: "p-korv", rating: null });
    fireEvent.press(screen.getByRole("button", { name: "Betygsätt 2" }));
    fireEvent.press(screen.getByRole("button", { name: "Betygsätt 5" }));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(save()!);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(ratingCalls()).toHaveLength(1);
    const [url, init] = ratingCalls()[0];
    expect(String(url)).toBe(`${RATE_URL}/u1/p-korv`);
    expect(init?.method).toBe("PUT");
    expect(new Headers(init?.headers).get("authorization")).toBe("Bearer tok");
    expect(new Headers(init?.headers).get("content-type")).toBe("application/json");
    expect(JSON.parse(String(init?.body))).toEqual({ rating: 5 });
    expect(toastKeys()).toEqual([["success", "app.rate_products_success"]]);
  });

  it.each<[string, () => Promise<Response>, string[][]]>([
    ["a refusal", async () => new Response("{}", { status: 500 }), [["error", "app.general_fetch_error"]]],
    [
      "no answer at all",
      async () => {
        throw new TypeError("Network request failed");
      },
      [],
    ],
  ])(
    "after %s keeps the sheet open with the chosen stars",
    async (_case, answer, shown) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      fetchMock.mockImplementation(answer);
      open({ productId: "p-korv", rating: null });
      fireEvent.press(screen.getByRole("button", { name: "Betygsätt 3" }));
      fireEvent.press(save()!);
      await waitFor(() => expect(ratingCalls()).toHaveLength(1));
      await waitFor(() => expect(saveDisabled()).toBe(false));
      expect(toastKeys()).toEqual(shown);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(sheetDouble.props).toBeDefined();
      expect(screen.getByRole("button", { name: "Betygsätt 3" }).props.accessibilityState.selected).toBe(
        true,
      );
      warn.mockRestore();
      // Two waits for the request's end: more than the default under a loaded parallel run.
    },
    15000,
  );
});
