import { waitFor } from "@testing-library/react-native";
import type { LiveEvent } from "../liveSocket";
import { createRemoteConfigClient, type RemoteConfigClientDeps } from "./remoteConfigClient";

type Template = { version: number; parameters: Record<string, string> };

function setup(overrides: Partial<RemoteConfigClientDeps> = {}) {
  let published: Template = { version: 1, parameters: { cacheKey: "2.0.0" } };
  let clock = 0;
  let push: ((message: LiveEvent) => void) | null = null;
  const saved: Template[] = [];
  const fetchTemplate = jest.fn(async () => published);
  const client = createRemoteConfigClient({
    fetchTemplate,
    subscribe: (onMessage) => {
      push = onMessage;
      return () => {
        push = null;
      };
    },
    loadActive: async () => null,
    saveActive: async (template) => saved.push(template),
    now: () => clock,
    ...overrides,
  });
  return {
    client,
    fetchTemplate,
    saved,
    publish: (template: Template) => {
      published = template;
    },
    advance: (ms: number) => {
      clock += ms;
    },
    push: (message: LiveEvent) => push?.(message),
    isSubscribed: () => push !== null,
  };
}

const texts = (client: ReturnType<typeof setup>["client"]) =>
  Object.fromEntries(
    Object.entries(client.getAll()).map(([key, value]) => [key, [value.asString(), value.getSource()]]),
  );

describe("remote-configuration client", () => {
  it("serves defaults as texts until fetched values are activated", async () => {
    const { client } = setup();
    await client.setDefaults({ cacheKey: "1.0.0", loyaltyVersion: 2, maps: { dateFormat: "yyMMdd" } });
    expect(texts(client)).toEqual({
      cacheKey: ["1.0.0", "default"],
      loyaltyVersion: ["2", "default"],
      maps: ['{"dateFormat":"yyMMdd"}', "default"],
    });
    await client.fetch(0);
    expect(texts(client).cacheKey).toEqual(["1.0.0", "default"]);
    expect(await client.activate()).toBe(true);
    expect(texts(client).cacheKey).toEqual(["2.0.0", "remote"]);
    expect(await client.activate()).toBe(false);
    expect(client.lastFetchStatus).toBe("success");
  });

  it("reuses a fetch younger than the cache expiry", async () => {
    const { client, fetchTemplate, advance } = setup();
    await client.fetch(60);
    advance(59_000);
    await client.fetch(60);
    expect(fetchTemplate).toHaveBeenCalledTimes(1);
    advance(2_000);
    await client.fetch(60);
    await client.fetch(0);
    expect(fetchTemplate).toHaveBeenCalledTimes(3);
  });

  it("reports a failed fetch and keeps the active values", async () => {
    const { client, fetchTemplate } = setup();
    await client.fetchAndActivate();
    fetchTemplate.mockRejectedValueOnce(new Error("offline"));
    await expect(client.fetch(0)).rejects.toThrow("offline");
    expect(client.lastFetchStatus).toBe("failure");
    expect(texts(client).cacheKey).toEqual(["2.0.0", "remote"]);
  });

  it("starts from the template activated in an earlier run", async () => {
    const { client } = setup({
      loadActive: async () => ({ version: 4, parameters: { cacheKey: "stored" } }),
    });
    await client.setDefaults({ cacheKey: "1.0.0" });
    expect(texts(client).cacheKey).toEqual(["stored", "remote"]);
  });

  it("fetches a published change before telling the listener, and reports subscription errors", async () => {
    const { client, publish, push, saved, isSubscribed } = setup();
    const listener = jest.fn();
    const remove = client.onConfigUpdated(listener);
    publish({ version: 2, parameters: { cacheKey: "3.0.0" } });
    push({ type: "update", channel: "template", updatedKeys: ["cacheKey"] });
    await waitFor(() => expect(listener).toHaveBeenCalledWith({ updatedKeys: ["cacheKey"] }));
    await client.activate();
    expect(texts(client).cacheKey).toEqual(["3.0.0", "remote"]);
    expect(saved.at(-1)?.version).toBe(2);

    push({ type: "error", channel: "template", error: "permission-denied" });
    expect(listener).toHaveBeenLastCalledWith(
      null,
      expect.objectContaining({ message: "permission-denied" }),
    );
    remove();
    expect(isSubscribed()).toBe(false);
  });
});
