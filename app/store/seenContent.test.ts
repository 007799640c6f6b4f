import type { DocumentWrites } from "../platform/documentWrites";
import { keptInMemory } from "../platform/documentWrites/testing";
import { deriveNewContent, seenContentSubscription } from "./seenContentSubscription";
import { seenContentWrites } from "./seenContentWrites";
import { quietStore } from "./testing/quietStore";

/** An in-memory documents client that records what the store wrote. */
function fakeWrites(failWith?: Error) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (failWith) throw failWith;
    };
  const writes: DocumentWrites = {
    setMerge: record("setMerge"),
    update: record("update"),
    delete: record("delete"),
    arrayUnion: (value) => ({ union: value }),
    arrayRemove: (value) => ({ remove: value }),
    deleteField: () => "DELETE",
    timestampFromDate: (date) => ({ ts: date.getTime() }),
    geoPoint: (latitude, longitude) => ({ latitude, longitude }),
  };
  return { writes, calls };
}

function operations(options: { uid?: string; seen?: Record<string, unknown>; failWith?: Error } = {}) {
  const fake = fakeWrites(options.failWith);
  const currentUid = () => ("uid" in options ? options.uid : "member-1");
  const kept = keptInMemory(() => fake.writes, currentUid);
  const ops = seenContentWrites({
    currentUid,
    writes: () => fake.writes,
    kept: () => kept,
    seenData: () => options.seen ?? {},
  });
  return { ops, calls: fake.calls };
}

describe("seen-content writes", () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const seenAt = new Date(5000);

  it.each([
    [
      "a new key, dates as timestamps",
      "127",
      seenAt,
      {},
      [["setMerge", "device-seen-content", "member-1", { 127: { ts: 5000 } }]],
    ],
    ["a key already marked", "127", seenAt, { 127: "x" }, []],
    [
      "a stamp row already holding a value",
      "stampCardProgress_row_1",
      4,
      { stampCardProgress_row_1: 3 },
      [["setMerge", "device-seen-content", "member-1", { stampCardProgress_row_1: 4 }]],
    ],
    [
      "a text value as it is",
      "msg-1",
      "2026-01-01T00:00:00.000Z",
      {},
      [["setMerge", "device-seen-content", "member-1", { "msg-1": "2026-01-01T00:00:00.000Z" }]],
    ],
  ])("addSeenContent of %s", async (_name, key, value, seen, expected) => {
    const { ops, calls } = operations({ seen });
    await ops.addSeenContent(key, value);
    expect(calls).toEqual(expected);
  });

  it("writes several marks at once, removes one field and deletes the document", async () => {
    const { ops, calls } = operations({ seen: { a: 1 } });
    await ops.addMultipleSeenContent({ a: seenAt, b: 2 });
    await ops.removeSeenContent("a");
    await ops.clearSeenContent();
    expect(calls).toEqual([
      ["setMerge", "device-seen-content", "member-1", { a: { ts: 5000 }, b: 2 }],
      ["update", "device-seen-content", "member-1", { a: "DELETE" }],
      ["delete", "device-seen-content", "member-1"],
    ]);
  });

  // New marks wait on the device for another try; removals are only logged.
  it.each([
    [
      "addSeenContent",
      "No authenticated user, cannot update seen content in Firestore",
      ["warn", "A kept document write could not be sent yet"],
      true,
    ],
    [
      "addMultipleSeenContent",
      "No authenticated user, cannot update multiple seen content in Firestore",
      ["warn", "A kept document write could not be sent yet"],
      true,
    ],
    [
      "removeSeenContent",
      "No authenticated user, cannot remove seen content from Firestore",
      ["error", "Error removing seen content from Firestore:", expect.any(Error)],
      undefined,
    ],
    [
      "clearSeenContent",
      "No authenticated user, cannot clear seen content from Firestore",
      ["error", "Error clearing seen content from Firestore:", expect.any(Error)],
      undefined,
    ],
  ] as const)(
    "%s logs a missing member and a failed write without failing",
    async (name, missing, [channel, ...failed], answer) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const call = (ops: ReturnType<typeof seenContentWrites>) =>
        name === "addMultipleSeenContent"
          ? ops.addMultipleSeenContent({ k: 1 })
          : (ops[name] as (key: string, value?: unknown) => Promise<unknown>)("k", 1);
      const signedOut = operations({ uid: undefined });
      await call(signedOut.ops);
      expect(signedOut.calls).toEqual([]);
      expect(log).toHaveBeenCalledWith(missing);
      const refusing = operations({ failWith: new Error("denied") });
      await expect(call(refusing.ops)).resolves.toBe(answer);
      expect(channel === "warn" ? warn : error).toHaveBeenCalledWith(...failed);
    },
  );
});

describe("deriveNewContent", () => {
  const start = "2026-01-01T00:00:00.000Z";
  const item = (ScheduleId: number, ContentId: number | undefined, IssueDate: string) => ({
    ScheduleId,
    ContentId,
    IssueDate,
  });

  it("keys items by schedule and content id and keeps only unseen items issued after the start", () => {
    const sections = [
      {
        Name: "Kuponger",
        Content: [item(12, undefined, "2026-02-01"), item(12, 7, "2026-02-02"), item(3, 1, "2025-12-01")],
      },
      { Name: "Seen", Content: [item(5, 5, "2026-03-01")] },
    ];
    const messages = [{ id: "m1" }, { id: "m2" }];
    expect(deriveNewContent(sections, { 55: new Date(), m1: "2026-01-02" }, start, messages)).toEqual({
      newInSections: { Kuponger: { 12: "2026-02-01", 127: "2026-02-02" }, Seen: {} },
      newContent: { 12: "2026-02-01", 127: "2026-02-02", messages: [{ id: "m2" }] },
    });
  });

  it("without loyalty sections leaves the sections absent and lists only messages", () => {
    expect(deriveNewContent(undefined, {}, start, [{ id: "m" }])).toEqual({
      newInSections: undefined,
      newContent: { messages: [{ id: "m" }] },
    });
  });
});

describe("seenContentSubscription", () => {
  it("keeps the previous new content while the marks load, then follows marks from another device", () => {
    const store = quietStore({
      derivations: [{ name: "seenContentSubscription", attach: seenContentSubscription }],
    });
    const set = (partial: Record<string, unknown>) => store.setState(partial as never);
    set({ newContentStartDate: "2026-01-01T00:00:00.000Z", newContent: { kept: true } });
    set({ messages: [{ id: "m1" }] });
    expect(store.getState().newContent).toEqual({ kept: true });

    set({ seenContent: { data: {}, doc: null, loading: false } });
    expect(store.getState().newContent).toEqual({ messages: [{ id: "m1" }] });
    const written = store.getState().newContent;
    set({ seenContent: { data: {}, doc: null, loading: false } });
    expect(store.getState().newContent).toBe(written);

    set({ seenContent: { data: { m1: "2026-02-01" }, doc: null, loading: false } });
    expect(store.getState().newContent).toEqual({ messages: [] });
  });
});
