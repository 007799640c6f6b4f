import AsyncStorage from "@react-native-async-storage/async-storage";
import type { useStoresStore as UseStoresStore } from "./storesStore";

function loadStoresStore(): typeof UseStoresStore {
  let store: typeof UseStoresStore | undefined;
  jest.isolateModules(() => {
    store = (require("./storesStore") as { useStoresStore: typeof UseStoresStore }).useStoresStore;
  });
  return store!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("useStoresStore", () => {
  afterEach(() => jest.restoreAllMocks());

  it("keeps no field in its stored record", async () => {
    await AsyncStorage.clear();
    const store = loadStoresStore();
    await settle();
    const entry = { storeId: 1, visited: 0, formattedOpeningHours: { closed: false, openAllDay: false } };
    store.getState().setStores({ isLoading: false, data: [entry], keyIndexedData: { "1": entry } });
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem("store-storage"))!).state).toEqual({});
  });

  it("logs a failed read and starts from the initial state", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("io"));
    const store = loadStoresStore();
    await settle();
    expect(error).toHaveBeenCalledWith("an error happened during store hydration", new Error("io"));
    expect(store.getState().stores).toEqual({ isLoading: true, data: [], keyIndexedData: {} });
  });
});
