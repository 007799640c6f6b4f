import AsyncStorage from "@react-native-async-storage/async-storage";
import { getIsFirstTimeLogin, getNumberOfLaunches, increaseNumberOfAppRenders } from "./launchCounter";

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe("launch counter", () => {
  it.each<[string, string | null, number]>([
    ["empty storage", null, 1],
    ["a stored count", "3", 4],
    ["a damaged entry", "{oops", 1],
    ["a value that is no number", '"7"', 1],
  ])("%s", async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem("numberOfLaunches", stored);
    await increaseNumberOfAppRenders();
    expect(await AsyncStorage.getItem("numberOfLaunches")).toBe(JSON.stringify(expected));
    expect(await getNumberOfLaunches()).toBe(expected);
  });

  it("swallows storage failures", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk"));
    await expect(increaseNumberOfAppRenders()).resolves.toBeUndefined();
    expect(await getNumberOfLaunches()).toBeNull();
  });

  it("reports a first login once, then the stored answer", async () => {
    expect(await getIsFirstTimeLogin()).toBe(true);
    expect(await getIsFirstTimeLogin()).toBe(false);
    expect(await AsyncStorage.getItem("isFirstTimeLogin")).toBe("false");
  });
});
