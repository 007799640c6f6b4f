import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { platformFetch } from "../../../platform/http";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../../../services/tracking";
import { useGlobalStore } from "../../../store";
import { addToast } from "../../../services/toasts";
import { AdyenCheckoutHandler, useAdyenCheckout } from "./AdyenCheckoutHandler";

jest.mock("../../../platform/http", () => ({ platformFetch: jest.fn() }));
jest.mock("../../../services/toasts", () => ({ addToast: jest.fn() }));
jest.mock(
  "../../../platform/performance",
  () => require("../../../platform/performance/testing/quietPerformance").quietPerformanceModule,
);

const fetchMock = jest.mocked(platformFetch);
const customEvent = jest.fn(async () => undefined);
const tracking: TrackingApi = { ...trackingOutsideContext, customEvent };
let client: QueryClient;

function Starter() {
  const { start } = useAdyenCheckout();
  return (
    <Pressable accessibilityRole="button" onPress={() => start("dropin")}>
      <Text>Lägg till</Text>
    </Pressable>
  );
}

function draw(setIsProcessing?: (processing: boolean) => void) {
  return render(
    <QueryClientProvider client={client}>
      <TrackingContext.Provider value={tracking}>
        <AdyenCheckoutHandler setIsProcessing={setIsProcessing}>
          <Starter />
        </AdyenCheckoutHandler>
      </TrackingContext.Provider>
    </QueryClientProvider>,
  );
}

/** Opens the drop-in, types a card and submits it; the answer waits for `answer`. */
async function submitCard() {
  let answer: (response: Response) => void = () => undefined;
  fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByText("Lägg till"));
  fireEvent.changeText(screen.getByLabelText("Kortnummer"), "4111 1111 1111 1111");
  fireEvent.changeText(screen.getByLabelText("Utgångsdatum"), "03/30");
  fireEvent.changeText(screen.getByLabelText("Säkerhetskod"), "737");
  fireEvent.press(screen.getByText("Spara kort"));
  // The request wrapper starts its trace first.
  await act(async () => undefined);
  return (body: unknown) =>
    act(async () =>
      answer(new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } })),
    );
}

const promptIds = () => useGlobalStore.getState().prompts.map((prompt) => prompt.id);

beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  fetchMock.mockReset();
  jest.mocked(addToast).mockClear();
  customEvent.mockClear();
  useGlobalStore.setState({
    remoteConfig: {
      ...remoteConfigDefaults,
      // The drop-in may be given another return address; the payments request keeps the app's.
      adyenConfig: { ...remoteConfigDefaults.adyenConfig, returnUrl: "elsewhere://x" },
    },
    dynamicData: { data: { customer: { userId: "KL-100234" } } } as never,
    firebaseToken: "member-token",
    prompts: [{ id: "p1", props: {} }],
  });
});

afterEach(() => jest.useRealTimers());

describe("AdyenCheckoutHandler", () => {
  it("keeps the drop-in waiting until the backend links the card, then refetches after 1000 ms", async () => {
    const invalidate = jest.spyOn(client, "invalidateQueries");
    draw();
    const answer = await submitCard();
    expect(screen.getByTestId("dropin-waiting")).toBeTruthy();

    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const { paymentsUrl } = remoteConfigDefaults.api;
    expect(address).toBe(
      `${paymentsUrl}/KL-100234?returnUrl=kalmora://wallet&channel=Android&chain=${remoteConfigDefaults.brand.camelCase}`,
    );
    expect(JSON.parse(init.body as string)).toEqual({
      paymentMethod: {
        type: "scheme",
        encryptedCardNumber: "test_4111111111111111",
        encryptedExpiryMonth: "test_03",
        encryptedExpiryYear: "test_2030",
        encryptedSecurityCode: "test_737",
      },
    });
    expect(new Headers(init.headers).get("authorization")).toBe("Bearer member-token");

    await answer({ resultCode: "Authorised" });
    expect(screen.queryByTestId("dropin-sheet")).toBeNull();
    expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ tx: "app.toaster_card_added" }));
    act(() => jest.advanceTimersByTime(999));
    expect(invalidate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["dynamic"] });
    // The root scope removes no prompt.
    expect(promptIds()).toEqual(["p1"]);
  });

  it("from the prompt: the flag spans the submission and only the prompt shown at the start goes", async () => {
    const setIsProcessing = jest.fn();
    draw(setIsProcessing);
    const answer = await submitCard();
    expect(setIsProcessing.mock.calls).toEqual([[true]]);
    // Another prompt reaches the front of the queue while the card is being linked.
    act(() =>
      useGlobalStore.setState({
        prompts: [
          { id: "p0", props: {} },
          { id: "p1", props: {} },
        ],
      }),
    );
    await answer({ resultCode: "Refused" });
    expect(promptIds()).toEqual(["p0"]);
    expect(setIsProcessing.mock.calls).toEqual([[true], [false]]);
    expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ tx: "app.general_fetch_error" }));
  });

  it("closes on the member's cancel, clears the flag and sends nothing", () => {
    const setIsProcessing = jest.fn();
    draw(setIsProcessing);
    fireEvent.press(screen.getByText("Lägg till"));
    fireEvent.press(screen.getByText("Stäng"));
    expect(screen.queryByTestId("dropin-sheet")).toBeNull();
    expect(setIsProcessing.mock.calls).toEqual([[false]]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(promptIds()).toEqual(["p1"]);
  });
});
