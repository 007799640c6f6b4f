import { DocumentsError } from "../documents/types";
import type { DocumentWrites } from "./index";
import { createKeptWrites, KEPT_WRITES_KEY } from "./keptWrites";

function memory() {
  const items = new Map<string, string>();
  return {
    items,
    failWrites: false,
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (this.failWrites) throw new Error("disk full");
      items.set(key, value);
    },
  };
}

/** A service that is down until told otherwise, recording what reached it. */
function service() {
  const received: { uid: string; data: Record<string, unknown> }[] = [];
  const state = { down: true, refuse: "" };
  const writes = {
    setMerge: async (_collection: string, id: string, data: Record<string, unknown>) => {
      if (state.refuse) throw new DocumentsError(state.refuse);
      if (state.down) throw new TypeError("Failed to fetch");
      received.push({ uid: id, data });
    },
    timestampFromDate: (date: Date) => ({ timestamp: date.toISOString() }),
  } as unknown as DocumentWrites;
  return { received, state, writes };
}

function setUp(storage = memory(), backend = service()) {
  const member = { uid: "m1" as string | null };
  const timers: (() => void)[] = [];
  const kept = createKeptWrites({
    storage,
    writes: () => backend.writes,
    currentUid: () => member.uid,
    setTimer: (run) => timers.push(run),
  });
  return { kept, member, storage, backend, timers };
}

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("kept document writes", () => {
  it("keeps writes made while the service is down and sends them in order once it answers", async () => {
    const { kept, backend, timers } = setUp();
    expect(await kept.setMerge("m1", "device-seen-content", "m1", { a: 1 })).toBe(true);
    expect(await kept.setMerge("m1", "device-seen-content", "m1", { b: 2 })).toBe(true);
    await kept.flush();
    expect(backend.received).toEqual([]);
    expect(await kept.pending("m1")).toHaveLength(2);
    expect(timers.length).toBeGreaterThan(0);

    backend.state.down = false;
    timers.shift()?.();
    await kept.flush();
    expect(backend.received.map((write) => write.data)).toEqual([{ a: 1 }, { b: 2 }]);
    expect(await kept.pending("m1")).toEqual([]);
  });

  it("sends a member's writes only while that member is signed in, across a restart of the app", async () => {
    const storage = memory();
    const backend = service();
    const first = setUp(storage, backend);
    await first.kept.setMerge("m1", "device-seen-content", "m1", {
      seenAt: new Date("2025-01-31T10:00:00Z"),
    });
    await first.kept.flush();

    backend.state.down = false;
    const second = setUp(storage, backend);
    second.member.uid = "m2";
    await second.kept.flush();
    second.member.uid = null;
    await second.kept.flush();
    expect(backend.received).toEqual([]);

    second.member.uid = "m1";
    await second.kept.flush();
    expect(backend.received).toEqual([
      { uid: "m1", data: { seenAt: { timestamp: "2025-01-31T10:00:00.000Z" } } },
    ]);
  });

  it("drops a write the service refuses for good, and sends the next", async () => {
    const { kept, backend } = setUp();
    backend.state.refuse = "permission-denied";
    await kept.setMerge("m1", "device-seen-content", "m1", { a: 1 });
    await kept.flush();
    backend.state.refuse = "";
    backend.state.down = false;
    await kept.setMerge("m1", "device-seen-content", "m1", { b: 2 });
    await kept.flush();
    expect(backend.received.map((write) => write.data)).toEqual([{ b: 2 }]);
    expect(await kept.pending("m1")).toEqual([]);
  });

  it.each([
    ["storage that cannot be written", (storage: ReturnType<typeof memory>) => (storage.failWrites = true)],
    [
      "a damaged kept list",
      (storage: ReturnType<typeof memory>) => storage.items.set(KEPT_WRITES_KEY, "{bad"),
    ],
  ])("with %s, reports whether the write was kept", async (_case, damage) => {
    const storage = memory();
    damage(storage);
    const { kept } = setUp(storage);
    const result = await kept.setMerge("m1", "device-seen-content", "m1", { a: 1 });
    expect(result).toBe(!storage.failWrites);
  });
});
