import { convertToDate } from "../../events/convertToDate";
import type { LiveEvent } from "../liveSocket";
import { createDocumentsClient, type DocumentsClientDeps } from "./documentsClient";
import { DocumentsError } from "./types";
import {
  arrayUnion,
  decodeValue,
  deleteField,
  encodeValue,
  GeoPoint,
  serverTimestamp,
  Timestamp,
} from "./values";

function fakeDeps(answer: { status: number; body: unknown } = { status: 200, body: { ok: true } }) {
  const channels = new Map<string, (event: LiveEvent) => void>();
  const requests: { method: string; path: string; body?: unknown }[] = [];
  const deps: DocumentsClientDeps = {
    subscribe: (channel, onEvent) => {
      channels.set(channel, onEvent);
      return () => channels.delete(channel);
    },
    request: async (method, path, body) => {
      requests.push({ method, path, body });
      return answer;
    },
  };
  const emit = (channel: string, event: { type: string; [field: string]: unknown }) =>
    channels.get(channel)?.({ ...event, channel });
  return { deps, channels, requests, emit };
}

describe("document values on the wire", () => {
  it("round-trips timestamps and points, and the stored JSON of a timestamp still reads as a date", () => {
    const at = new Timestamp(1_800_000_000, 500_000_000);
    const wire = encodeValue({ at, where: new GeoPoint(58, 14.5), list: [at], when: new Date(1000) });
    expect(wire).toEqual({
      at: { __type: "timestamp", seconds: 1_800_000_000, nanoseconds: 500_000_000 },
      where: { __type: "geopoint", latitude: 58, longitude: 14.5 },
      list: [{ __type: "timestamp", seconds: 1_800_000_000, nanoseconds: 500_000_000 }],
      when: { __type: "timestamp", seconds: 1, nanoseconds: 0 },
    });
    const back = decodeValue(JSON.parse(JSON.stringify(wire))) as { at: Timestamp; where: GeoPoint };
    expect(back.at).toBeInstanceOf(Timestamp);
    expect(back.at.toDate().getTime()).toBe(1_800_000_000_500);
    expect(back.where).toEqual(new GeoPoint(58, 14.5));
    // What the store persists is the plain JSON of the timestamp.
    expect(convertToDate(JSON.parse(JSON.stringify(back.at)))?.getTime()).toBe(1_800_000_000_500);
  });

  it("sends write operations as marked records and drops undefined fields", () => {
    expect(
      encodeValue({
        a: serverTimestamp(),
        b: deleteField(),
        c: arrayUnion(1, new Timestamp(1, 0)),
        d: undefined,
      }),
    ).toEqual({
      a: { __op: "serverTimestamp" },
      b: { __op: "deleteField" },
      c: { __op: "arrayUnion", values: [1, { __type: "timestamp", seconds: 1, nanoseconds: 0 }] },
    });
  });
});

describe("documents client", () => {
  it("delivers snapshots and errors of one document and releases the listener", () => {
    const { deps, channels, emit } = fakeDeps();
    const client = createDocumentsClient(deps);
    const next = jest.fn();
    const error = jest.fn();
    const off = client.onSnapshot(client.doc("device-data", "u1"), next, error);
    emit("doc:device-data/u1", { type: "error", error: "unavailable" });
    emit("doc:device-data/u1", { type: "snapshot", exists: false, data: null });
    emit("doc:device-data/u1", {
      type: "snapshot",
      exists: true,
      data: { at: { __type: "timestamp", seconds: 2, nanoseconds: 0 } },
    });
    expect(error).toHaveBeenCalledWith(new DocumentsError("unavailable"));
    expect(next.mock.calls.map(([snapshot]) => snapshot)).toEqual([
      { exists: false, data: undefined },
      { exists: true, data: { at: new Timestamp(2, 0) } },
    ]);
    off();
    expect(channels.size).toBe(0);
  });

  it("lists a collection's documents with their ids, nested paths allowed", () => {
    const { deps, emit } = fakeDeps();
    const client = createDocumentsClient(deps);
    const next = jest.fn();
    client.onCollectionSnapshot(client.collection("memberProgress", "u1", "challenges"), next);
    emit("col:memberProgress/u1/challenges", { type: "snapshot", docs: [{ id: "c1", data: { level: 2 } }] });
    expect(next).toHaveBeenCalledWith({ docs: [{ id: "c1", data: { level: 2 } }] });
  });

  it.each([
    ["a document with an odd path", () => createDocumentsClient(fakeDeps().deps).doc("device-data")],
    ["a collection with an even path", () => createDocumentsClient(fakeDeps().deps).collection("a", "b")],
    ["an empty segment", () => createDocumentsClient(fakeDeps().deps).doc("device-data", "")],
  ])("refuses %s", (_name, make) => {
    expect(make).toThrow(DocumentsError);
  });

  it("writes with merge, updates and rejects with the database's code", async () => {
    const ok = fakeDeps();
    const client = createDocumentsClient(ok.deps);
    const ref = client.doc("device-storage", "u 1");
    await client.setDoc(ref, { messageToken: "t" }, { merge: true });
    await client.updateDoc(ref, { "position.latest": { location: new GeoPoint(1, 2) } });
    expect(ok.requests).toEqual([
      { method: "PUT", path: "device-storage/u%201", body: { data: { messageToken: "t" }, merge: true } },
      {
        method: "PATCH",
        path: "device-storage/u%201",
        body: {
          data: { "position.latest": { location: { __type: "geopoint", latitude: 1, longitude: 2 } } },
        },
      },
    ]);
    const refused = createDocumentsClient(
      fakeDeps({ status: 404, body: { error: { code: "not-found" } } }).deps,
    );
    await expect(refused.updateDoc(ref, { a: 1 })).rejects.toEqual(new DocumentsError("not-found"));
  });
});
