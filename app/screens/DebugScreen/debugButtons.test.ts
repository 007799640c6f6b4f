import { QueryClient } from "@tanstack/react-query";
import type { GlobalState } from "../../store/globalState";
import { debugButtons, resetStaticCacheAction, type DebugButtonDeps } from "./debugButtons";
import { identityDump, locationText } from "./debugDumps";

function setup(randoms: number[] = []) {
  const log: unknown[] = [];
  const localEvents: { id?: string }[] = [];
  const queryClient = new QueryClient();
  jest.spyOn(queryClient, "invalidateQueries").mockImplementation(async () => {
    log.push("invalidate");
  });
  const state = {
    remoteConfig: { vibrationPatterns: { success: [0, 100, 50, 100] } },
    addLocalEvents: (events: { id?: string }[]) => localEvents.push(...events),
    clearClosedEvents: async () => {
      log.push("clearClosed");
    },
  } as unknown as GlobalState;
  const deps = {
    run: async (action: unknown) => log.push(action),
    getState: () => state,
    queryClient,
    addToast: (toast: unknown) => log.push(toast),
    vibrate: (pattern: readonly number[]) => log.push(["vibrate", pattern]),
    openLink: async (url: string) => {
      log.push(url);
    },
    deepLinkPrefix: "kalmora://",
    random: () => randoms.shift() ?? 0,
  } as unknown as DebugButtonDeps;
  const buttons = debugButtons(deps);
  const press = (label: string) => buttons.find((button) => button.label === label)!.press();
  return { log, localEvents, buttons, press };
}

describe("developer buttons", () => {
  it("are 23, in the order of the list", () => {
    const labels = setup().buttons.map((button) => button.label);
    expect(labels).toHaveLength(23);
    expect(new Set(labels).size).toBe(23);
    expect(labels.slice(0, 3)).toEqual(["launch in-app review", "trigger confetti modal", "trigger toast"]);
    expect(labels[22]).toBe("Remove all permanent configs");
  });

  it("toast both presets by chance, vibrate the success pattern and open the camera link", async () => {
    const { log, press } = setup([0.2, 0.7]);
    press("trigger toast");
    press("trigger toast");
    press("Trigger success haptic feedback pattern");
    await press("Deeplink camera page");
    expect(log).toEqual([
      { preset: "error", tx: "testing....", icon: "alert" },
      { preset: "success", tx: "testing....", icon: "checkmark2" },
      ["vibrate", [0, 100, 50, 100]],
      "kalmora://camera",
    ]);
  });

  it("add test events with fresh ids; clearing events waits for the closed record, then refetches", async () => {
    const { log, localEvents, press } = setup();
    press("Add test event");
    press("Add test event");
    expect(localEvents).toHaveLength(2);
    expect(localEvents[0].id).not.toBe(localEvents[1].id);
    press("Add dummy events");
    expect(localEvents).toHaveLength(23);
    await press("Clear events");
    expect(log).toEqual(["clearClosed", "invalidate"]);
  });

  it("reset the static content only on a good answer", () => {
    expect(resetStaticCacheAction).toMatchObject({
      type: "fetch",
      url: expect.stringMatching(/\/v2\/kalmora\/static\?resetCache=true$/),
      onSuccess: [
        { type: "log", payload: "Static data cache reset" },
        { type: "clearCache", keys: ["static"] },
      ],
    });
    expect(resetStaticCacheAction).not.toHaveProperty("onError");
  });
});

describe("developer dumps", () => {
  it.each<[string, unknown, string]>([
    [
      "a position with its time",
      {
        position: {
          latest: { location: { latitude: 58.1, longitude: 14.5 }, updated: { seconds: 1798600000 } },
        },
      },
      "58.1 14.5 2026-12-30T03:06:40.000Z",
    ],
    [
      "a position without time",
      { position: { latest: { location: { latitude: 1, longitude: 2 } } } },
      "1 2 none",
    ],
    ["no document", null, "none"],
  ])("location: %s", (_case, document, expected) => {
    expect(locationText(document)).toBe(expected);
  });

  it("identity without its token and its self-referring handle", () => {
    const dump = identityDump({ firebaseIdToken: "secret", auth: { self: "x" }, isLoading: false });
    expect(dump).toEqual({ auth: "Recursive Auth", isLoading: false });
  });
});
