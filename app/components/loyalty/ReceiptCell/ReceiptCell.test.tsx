import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useGlobalStore } from "../../../store";
import { useStoresStore } from "../../../store/storesStore";
import type { EnrichedStore } from "../../../utils/stores/types";
import { ReceiptCell } from "./ReceiptCell";
import { setupI18n } from "../../../i18n";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);

const onPress = jest.fn();
// Only the title matters to the row.
const store = (title: string) => ({ storeId: "1001", title }) as unknown as EnrichedStore;

beforeAll(() => {
  setupI18n();
});

beforeEach(() => {
  onPress.mockClear();
  act(() =>
    useStoresStore.setState({
      stores: {
        isLoading: false,
        data: [],
        keyIndexedData: { "1001": store("Centralen") },
      },
    }),
  );
});

const texts = () => screen.UNSAFE_getAllByProps({ preset: "headline-xs" }).map((node) => node.props.text);

describe("ReceiptCell", () => {
  it.each([
    [
      "a complete row",
      { storeId: 1001, transactionClose: "2026-03-03T10:15:00", payment: [{ amount: 49 }] },
      ["Mar 03, 2026", "49kr"],
      "Centralen",
    ],
    ["no close time", { storeId: "1001", payment: [{ amount: 12.5 }] }, ["", "12.5kr"], "Centralen"],
    [
      "amount 0",
      { storeId: "1001", transactionClose: "2026-03-03T10:15:00", payment: [{ amount: 0 }] },
      ["Mar 03, 2026"],
      "Centralen",
    ],
    [
      "no payment, unknown store",
      { storeId: "9999", transactionClose: "2026-03-03T10:15:00" },
      ["Mar 03, 2026"],
      "",
    ],
  ])("%s", (_case, receipt, headlines, store) => {
    render(<ReceiptCell purchaseData={receipt} onPress={onPress} />);
    expect(texts()).toEqual(headlines);
    expect(screen.UNSAFE_getByProps({ preset: "body-s" }).props.text).toBe(store);
  });

  it("writes the brand's currency symbol and calls onPress", () => {
    act(() =>
      useGlobalStore.setState({
        remoteConfig: { ...useGlobalStore.getState().remoteConfig, currencySymbol: " SEK" },
      }),
    );
    render(<ReceiptCell purchaseData={{ payment: [{ amount: 49 }] }} onPress={onPress} />);
    expect(texts()).toContain("49 SEK");
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("fills the store line once the store list arrives", () => {
    act(() => useStoresStore.setState({ stores: { isLoading: true, data: [], keyIndexedData: {} } }));
    render(<ReceiptCell purchaseData={{ storeId: "1001" }} />);
    expect(screen.UNSAFE_getByProps({ preset: "body-s" }).props.text).toBe("");
    act(() =>
      useStoresStore.setState({
        stores: { isLoading: false, data: [], keyIndexedData: { "1001": store("Centralen") } },
      }),
    );
    expect(screen.UNSAFE_getByProps({ preset: "body-s" }).props.text).toBe("Centralen");
  });
});
