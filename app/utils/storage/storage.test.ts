import AsyncStorage from "@react-native-async-storage/async-storage";
import { clear, load, loadString, remove, save, saveString } from "./storage";

beforeEach(() => AsyncStorage.clear());

describe("key-value helpers", () => {
  it("round-trips values as JSON and texts unchanged", async () => {
    expect(await save("n", 3)).toBe(true);
    expect(await load("n")).toBe(3);
    expect(await saveString("s", "3")).toBe(true);
    expect(await load("s")).toBe(3);
    expect(await loadString("s")).toBe("3");
  });

  it.each([
    ["a key never written", async () => undefined],
    ["a text that is not JSON", async () => void (await saveString("k", "{not json"))],
  ])("load gives null for %s", async (_name, prepare) => {
    await prepare();
    expect(await load("k")).toBeNull();
  });

  it("refuses a value that cannot be encoded and keeps the stored one", async () => {
    await save("k", { a: 1 });
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(await save("k", looped)).toBe(false);
    expect(await save("k", undefined)).toBe(false);
    expect(await load("k")).toEqual({ a: 1 });
  });

  it("turns storage failures into plain results", async () => {
    const fail = () => Promise.reject(new Error("disk"));
    jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(fail).mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, "setItem").mockImplementationOnce(fail).mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, "removeItem").mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, "clear").mockImplementationOnce(fail);
    await expect(load("k")).resolves.toBeNull();
    await expect(loadString("k")).resolves.toBeNull();
    await expect(save("k", 1)).resolves.toBe(false);
    await expect(saveString("k", "1")).resolves.toBe(false);
    await expect(remove("k")).resolves.toBeUndefined();
    await expect(clear()).resolves.toBeUndefined();
  });

  it("remove and clear empty what they name", async () => {
    await save("a", 1);
    await save("b", 2);
    await remove("a");
    expect(await load("a")).toBeNull();
    expect(await load("b")).toBe(2);
    await clear();
    expect(await load("b")).toBeNull();
  });
});
