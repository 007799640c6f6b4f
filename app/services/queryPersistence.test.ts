import AsyncStorage from "@react-native-async-storage/async-storage";
import { type Query, QueryClient, useQuery } from "@tanstack/react-query";
import {
  PersistQueryClientProvider,
  persistQueryClientRestore,
  persistQueryClientSave,
} from "@tanstack/react-query-persist-client";
import { render, waitFor } from "@testing-library/react-native";
import { createElement, useCallback } from "react";
import { useQueryStateInStore } from "./backend/queryState";
import {
  PERSISTENT_STORAGE_KEY,
  PERSIST_MAX_AGE_MS,
  createCachePersister,
  createPersistOptions,
  restoreHandlers,
  shouldPersistQuery,
  useRestoreEnd,
  shouldPersistQueryKey,
} from "./queryPersistence";

function client(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
}

const clients: QueryClient[] = [];
function tracked(): QueryClient {
  const c = client();
  clients.push(c);
  return c;
}

afterEach(async () => {
  clients.splice(0).forEach((c) => c.clear());
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe("which queries are stored", () => {
  it.each([
    [["remoteConfig", "k1"], true],
    [["dynamic", "uid", "1", "k1"], true],
    [["paymentMethods", "https://x", "k1"], true],
    [["static", "https://x", "k1"], false],
    [["installationsId"], false],
    [["challenges", "doNotHydrate"], false],
    [["staticContent"], true],
  ])("%j → %s", (key, expected) => {
    expect(shouldPersistQueryKey(key)).toBe(expected);
  });

  // A pending query would be stored with its promise, which reads back as `{}` data.
  it.each([
    ["success", true],
    ["pending", false],
    ["error", false],
  ] as const)("a %s query is written: %s", (status, expected) => {
    const query = { queryKey: ["remoteConfig", "k1"], state: { status } } as unknown as Query;
    expect(shouldPersistQuery(query)).toBe(expected);
  });
});

describe("restoring the stored cache", () => {
  async function saveWith(build: string, savedAt: number) {
    jest.useFakeTimers({ now: savedAt });
    const source = tracked();
    source.setQueryData(["remoteConfig", "k"], { a: 1 });
    source.setQueryData(["static", "k"], { big: true });
    await persistQueryClientSave(createPersistOptions(source, build));
    jest.useRealTimers();
  }

  async function restoreWith(build: string, now: number) {
    jest.useFakeTimers({ now });
    const target = tracked();
    await persistQueryClientRestore(createPersistOptions(target, build));
    jest.useRealTimers();
    return target;
  }

  it("keeps a fresh cache of the same build and never stores static content", async () => {
    await saveWith("7", 1_000_000);
    const restored = await restoreWith("7", 1_000_000 + PERSIST_MAX_AGE_MS);
    expect(restored.getQueryData(["remoteConfig", "k"])).toEqual({ a: 1 });
    expect(restored.getQueryData(["static", "k"])).toBeUndefined();
  });

  it.each([
    ["older than 24 hours", "7", PERSIST_MAX_AGE_MS + 1],
    ["written by another build", "8", 10],
  ])("discards a cache %s", async (_name, build, age) => {
    await saveWith("7", 1_000_000);
    const restored = await restoreWith(build, 1_000_000 + age);
    expect(restored.getQueryData(["remoteConfig", "k"])).toBeUndefined();
  });

  it("rejects an unreadable stored cache so the caller can end restoring", async () => {
    await AsyncStorage.setItem(PERSISTENT_STORAGE_KEY, "{broken");
    const target = tracked();
    await expect(persistQueryClientRestore(createPersistOptions(target, "7"))).rejects.toBeDefined();
  });

  it.each([
    ["a fresh stored cache", async () => saveWith("7", Date.now()), false],
    ["an unreadable stored cache", () => AsyncStorage.setItem(PERSISTENT_STORAGE_KEY, "{broken"), true],
  ])("the provider counts restoring as done after %s", async (_name, prepare, warns) => {
    await prepare();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const setHasHydratedRemote = jest.fn();
    const target = tracked();
    const { persister, ...options } = createPersistOptions(target, "7");
    function End() {
      useRestoreEnd(setHasHydratedRemote);
      return null;
    }
    render(
      createElement(
        PersistQueryClientProvider,
        { client: target, persistOptions: { ...options, persister }, ...restoreHandlers() },
        createElement(End),
      ),
    );
    await waitFor(() => expect(setHasHydratedRemote).toHaveBeenCalledWith(true));
    const ours = warn.mock.calls.filter(([text]) => String(text).includes("could not be restored"));
    expect(ours).toHaveLength(warns ? 1 : 0);
    // A broken entry is dropped, so the next start does not fail on it again.
    if (warns) expect(await AsyncStorage.getItem(PERSISTENT_STORAGE_KEY)).toBeNull();
    warn.mockRestore();
  });

  it("counts restoring as done only once the loaders below have published the restored data", async () => {
    await saveWith("7", Date.now());
    const events: string[] = [];
    // A loader as the app's: copies its query's data into the store from an effect.
    function Loader() {
      const { data } = useQuery({ queryKey: ["remoteConfig", "k"], queryFn: () => new Promise(() => {}) });
      useQueryStateInStore(
        { data, isLoading: false, isFetching: false, error: null, status: "success" },
        useCallback(({ data: copied }: { data: unknown }) => {
          if (copied) events.push("data published");
        }, []),
      );
      return null;
    }
    const setHasHydratedRemote = (value: boolean) => events.push(`restored ${String(value)}`);
    function End() {
      useRestoreEnd(setHasHydratedRemote);
      return null;
    }
    const target = tracked();
    const { persister, ...options } = createPersistOptions(target, "7");
    render(
      createElement(
        PersistQueryClientProvider,
        { client: target, persistOptions: { ...options, persister }, ...restoreHandlers() },
        createElement(Loader),
        createElement(End),
      ),
    );
    await waitFor(() => expect(events).toContain("restored true"));
    await waitFor(() => expect(events).toContain("data published"));
    // The first screen waits for the restore: drawn before the data is in, it is drawn twice.
    expect(events.indexOf("data published")).toBeLessThan(events.indexOf("restored true"));
  });
});

describe("writing the stored cache", () => {
  it("writes at most once a second and ends with the latest state", async () => {
    jest.useFakeTimers({ now: 0 });
    const writtenAt: number[] = [];
    const setItem = jest.spyOn(AsyncStorage, "setItem");
    setItem.mockImplementation(async (key) => {
      if (key === PERSISTENT_STORAGE_KEY) writtenAt.push(Date.now());
    });
    const { persister } = createPersistOptions(tracked(), "7");
    for (let i = 0; i < 20; i += 1) {
      void persister.persistClient({
        timestamp: i,
        buster: "7",
        clientState: { queries: [], mutations: [] },
      });
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(2000);
    const gaps = writtenAt.slice(1).map((at, i) => at - writtenAt[i]);
    expect(writtenAt.length).toBeLessThanOrEqual(3);
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(1000));
    const last = setItem.mock.calls.filter(([key]) => key === PERSISTENT_STORAGE_KEY).pop();
    expect(JSON.parse(last?.[1] as string).timestamp).toBe(19);
  });

  const persisted = (timestamp: number) => ({
    timestamp,
    buster: "7",
    clientState: { queries: [], mutations: [] },
  });

  function memoryStorage() {
    const items = new Map<string, string>();
    const state = { full: false };
    const storage = {
      getItem: async (key: string) => items.get(key) ?? null,
      removeItem: async (key: string) => void items.delete(key),
      setItem: async (key: string, value: string) => {
        if (state.full) throw new Error("QuotaExceededError");
        items.set(key, value);
      },
    };
    const storedAt = () => JSON.parse(items.get(PERSISTENT_STORAGE_KEY) ?? "{}").timestamp as number;
    return { storage, state, storedAt };
  }

  it("writes a postponed change at once when flushed, keeping the interval while in use", async () => {
    jest.useFakeTimers({ now: 100_000 });
    const { storage, storedAt } = memoryStorage();
    const persister = createCachePersister(storage);
    void persister.persistClient(persisted(1));
    await jest.advanceTimersByTimeAsync(0);
    void persister.persistClient(persisted(2));
    await jest.advanceTimersByTimeAsync(10);
    expect(storedAt()).toBe(1);
    await persister.flush();
    expect(storedAt()).toBe(2);
  });

  it("keeps the last stored cache when a write fails, with one warning", async () => {
    const { storage, state, storedAt } = memoryStorage();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const persister = createCachePersister(storage);
    void persister.persistClient(persisted(1));
    await persister.flush();
    state.full = true;
    for (const timestamp of [2, 3]) {
      void persister.persistClient(persisted(timestamp));
      await persister.flush();
    }
    expect(storedAt()).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
