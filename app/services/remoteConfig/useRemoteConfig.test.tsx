import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { LiveEvent } from "../../platform/liveSocket";
import { documents } from "../../platform/documents";
import type { FakeDocuments } from "../../platform/documents/testing";
import { createRemoteConfigClient } from "../../platform/remoteConfig";
import { useGlobalStore } from "../../store";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../tracking";
import { REMOTE_CONFIG_QUERY_KEY, useRemoteConfigWith } from "./useRemoteConfig";
import { preparedDefaults } from "./loaderSetup";

jest.mock("../../platform/documents", () => {
  const { createFakeDocuments } = jest.requireActual("../../platform/documents/testing");
  return { documents: createFakeDocuments() };
});

// A small store with just the fields the loader reads and writes.
jest.mock("../../store", () => {
  const { create } = jest.requireActual<typeof import("zustand")>("zustand");
  const { remoteConfigDefaults } = jest.requireActual<typeof import("../../config/remoteConfigDefaults")>(
    "../../config/remoteConfigDefaults",
  );
  return {
    useGlobalStore: create((set: (partial: object) => void) => ({
      remoteConfig: remoteConfigDefaults,
      permanentRemoteConfig: {},
      dynamicData: { data: null },
      deviceData: { data: null, doc: null, loading: true },
      firebaseAuth: { user: null, initialized: true },
      appState: { remoteConfigFetched: false },
      setRemoteConfig: (remoteConfig: unknown) => set({ remoteConfig }),
    })),
  };
});

type Template = { version: number; parameters: Record<string, string> };
type State = Record<string, unknown> & { remoteConfig: Record<string, unknown> };
const state = () => useGlobalStore.getState() as unknown as State;
const setState = (partial: Record<string, unknown>) => useGlobalStore.setState(partial as never);

const initialState = { ...useGlobalStore.getState() };

function setup(options: { published?: Template | null; cached?: Record<string, unknown> } = {}) {
  let published = options.published === undefined ? { version: 1, parameters: {} } : options.published;
  let push: ((message: LiveEvent) => void) | null = null;
  const client = createRemoteConfigClient({
    fetchTemplate: async () => {
      if (!published) throw new Error("offline");
      return published;
    },
    subscribe: (onMessage) => {
      push = onMessage;
      return () => (push = null);
    },
    loadActive: async () => null,
    saveActive: async () => undefined,
  });
  const setDefaults = jest.spyOn(client, "setDefaults");
  // As in the app, a cached result younger than an hour is not fetched again at mount.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, staleTime: 3_600_000 } },
  });
  if (options.cached) queryClient.setQueryData(REMOTE_CONFIG_QUERY_KEY, options.cached);
  const customEvent = jest.fn(async () => undefined);
  const tracking: TrackingApi = { ...trackingOutsideContext, customEvent };

  function Loader() {
    useRemoteConfigWith(client);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <TrackingContext.Provider value={tracking}>{children}</TrackingContext.Provider>
    </QueryClientProvider>
  );
  const view = render(<Loader />, { wrapper });
  return {
    view,
    setDefaults,
    remount: () => view.rerender(<Loader key="again" />),
    queryClient,
    customEvent,
    events: () => customEvent.mock.calls.map((call) => (call as unknown[])[0]),
    publish: async (template: Template) => {
      published = template;
      await act(async () => {
        push?.({ type: "update", channel: "template", updatedKeys: Object.keys(template.parameters) });
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

let harness: ReturnType<typeof setup> | null = null;
const start = (options?: Parameters<typeof setup>[0]) => (harness = setup(options));

beforeEach(() => {
  useGlobalStore.setState(initialState, true);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  harness?.view.unmount();
  harness?.queryClient.clear();
  harness = null;
  jest.restoreAllMocks();
});

describe("remote-configuration loader", () => {
  it("writes the defaults with the overrides at once and survives having no network", async () => {
    setState({ permanentRemoteConfig: { maps: { dateFormat: "ddMMyy" } } });
    const { events } = start({ published: null });
    expect(state().remoteConfig.maps).toEqual({ ...preparedDefaults.maps, dateFormat: "ddMMyy" });
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(events()).not.toContain("remote_config_updated");
    expect(state().remoteConfig.cacheKey).toBe("1.0.0");
  });

  it("hands the service its defaults once, also when the loader mounts again", async () => {
    const { setDefaults, remount, customEvent } = start({ published: { version: 2, parameters: {} } });
    await waitFor(() => expect(customEvent).toHaveBeenCalledWith("remote_config_updated", expect.anything()));
    remount();
    await waitFor(() => expect(customEvent).toHaveBeenCalledTimes(3));
    expect(setDefaults).toHaveBeenCalledTimes(1);
  });

  it("puts a cached query result in effect before any answer", () => {
    start({ published: null, cached: { ...preparedDefaults, cacheKey: "cached" } });
    expect(state().remoteConfig.cacheKey).toBe("cached");
  });

  it("activates fetched values at start-up, converted, and reports it", async () => {
    const { customEvent } = start({
      published: { version: 2, parameters: { cacheKey: "2", loyaltyVersion: "1" } },
      cached: { ...preparedDefaults, cacheKey: "cached" },
    });
    await waitFor(() => expect(state().remoteConfig.cacheKey).toBe(2));
    expect(state().remoteConfig.loyaltyVersion).toBe(1);
    expect((state().appState as { remoteConfigFetched: boolean }).remoteConfigFetched).toBe(true);
    expect(customEvent).toHaveBeenCalledWith("remote_config_updated", { status: "success" });
  });

  it("fetches through the query when nothing is cached, and reports that too", async () => {
    const { customEvent } = start({ published: { version: 2, parameters: { cacheKey: "3" } } });
    await waitFor(() =>
      expect(customEvent).toHaveBeenCalledWith("remote_config_updated_with_query", { status: "success" }),
    );
    expect(state().remoteConfig.cacheKey).toBe(3);
  });

  it("follows a real-time update without a reload", async () => {
    const { publish, events } = start();
    await waitFor(() => expect(events()).toContain("remote_config_updated"));
    await publish({ version: 2, parameters: { currencySymbol: "SEK" } });
    await waitFor(() => expect(state().remoteConfig.currencySymbol).toBe("SEK"));
    expect(events().filter((name) => name === "remote_config_updated")).toHaveLength(2);
  });

  it("applies the member's own values when they arrive, below fetched values", async () => {
    const { events } = start({ published: { version: 2, parameters: { cacheKey: '"fetched"' } } });
    await waitFor(() => expect(events()).toContain("remote_config_updated"));
    await act(async () => {
      setState({ dynamicData: { data: { remoteConfig: { cacheKey: "member", useTitleInPromo: true } } } });
    });
    await waitFor(() => expect(state().remoteConfig.useTitleInPromo).toBe(true));
    expect(state().remoteConfig.cacheKey).toBe("fetched");

    // A refetch of the same member data changes nothing and rewrites nothing.
    const applied = state().remoteConfig;
    await act(async () => {
      setState({ dynamicData: { data: { remoteConfig: { cacheKey: "member", useTitleInPromo: true } } } });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(state().remoteConfig).toBe(applied);

    // Signing out drops the member's values again.
    await act(async () => {
      setState({ dynamicData: { data: null } });
    });
    await waitFor(() => expect(state().remoteConfig.useTitleInPromo).toBe(false));
  });

  it("applies the custom override of the member's own document only while signed in", async () => {
    const fake = documents as FakeDocuments;
    const { events } = start();
    await waitFor(() => expect(events()).toContain("remote_config_updated"));
    await act(async () => {
      setState({ firebaseAuth: { user: { uid: "uid-1" }, initialized: true } });
    });
    expect(fake.listening("device-data/uid-1")).toBe(1);
    await act(async () => fake.emit("device-data/uid-1", { customRemoteConfig: { currencySymbol: "€" } }));
    expect(state().remoteConfig.currencySymbol).toBe("€");
    await act(async () => {
      setState({ firebaseAuth: { user: null, initialized: true } });
    });
    expect(state().remoteConfig.currencySymbol).toBe("kr");
    expect(fake.listening("device-data/uid-1")).toBe(0);
  });

  it("rewrites the store when the permanent override is cleared", async () => {
    setState({ permanentRemoteConfig: { stampCardRows: [3, 4] } });
    start();
    expect(state().remoteConfig.stampCardRows).toEqual([3, 4]);
    await act(async () => {
      setState({ permanentRemoteConfig: {} });
    });
    expect(state().remoteConfig.stampCardRows).toEqual([5]);
  });
});
