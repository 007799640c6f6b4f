import { seenContentWrites } from "../../store/seenContentWrites";
import { createDocumentsClient } from "../documents";
import { documentWritesOver } from "./index";
import { keptInMemory } from "./testing";

/** The real documents client over a transport that records each request and answers `status`. */
function transport(status = 200) {
  const requests: { method: string; path: string; body?: unknown }[] = [];
  const client = createDocumentsClient({
    subscribe: () => () => undefined,
    request: async (method, path, body) => {
      requests.push({ method, path, body });
      return status === 200
        ? { status, body: {} }
        : { status, body: { error: { code: "permission-denied" } } };
    },
  });
  return { writes: documentWritesOver(client), requests };
}

describe("document writes over the documents client", () => {
  it("sends the engine's writes in the service's wire form", async () => {
    const { writes, requests } = transport();
    await writes.setMerge("device-storage", "member 1", {
      at: writes.timestampFromDate(new Date(1500)),
      where: writes.geoPoint(59.33, 18.06),
    });
    await writes.update("device-storage", "member 1", {
      "lists.seen": writes.arrayUnion({ id: "a" }),
      "lists.old": writes.arrayRemove("b"),
      gone: writes.deleteField(),
    });
    await writes.delete("device-storage", "member 1");
    expect(requests).toEqual([
      {
        method: "PUT",
        path: "device-storage/member%201",
        body: {
          merge: true,
          data: {
            at: { __type: "timestamp", seconds: 1, nanoseconds: 500_000_000 },
            where: { __type: "geopoint", latitude: 59.33, longitude: 18.06 },
          },
        },
      },
      {
        method: "PATCH",
        path: "device-storage/member%201",
        body: {
          data: {
            "lists.seen": { __op: "arrayUnion", values: [{ id: "a" }] },
            "lists.old": { __op: "arrayRemove", values: ["b"] },
            gone: { __op: "deleteField" },
          },
        },
      },
      { method: "DELETE", path: "device-storage/member%201", body: undefined },
    ]);
  });

  it("rejects with the service's code", async () => {
    const { writes } = transport(403);
    await expect(writes.setMerge("device-data", "member-1", { a: 1 })).rejects.toMatchObject({
      code: "permission-denied",
    });
  });
});

describe("seen-content marks through the documents client", () => {
  const marks = (status = 200) => {
    const sent = transport(status);
    const kept = keptInMemory(
      () => sent.writes,
      () => "member-1",
    );
    const ops = seenContentWrites({
      currentUid: () => "member-1",
      writes: () => sent.writes,
      kept: () => kept,
      seenData: () => ({}),
    });
    return { ops, requests: sent.requests };
  };

  it("writes, removes and clears the member's marks document", async () => {
    const { ops, requests } = marks();
    await ops.addSeenContent("s1c1", new Date(2000));
    await ops.addMultipleSeenContent({ m1: "2026-01-01", m2: 3 });
    await ops.removeSeenContent("s1c1");
    await ops.clearSeenContent();
    expect(requests).toEqual([
      {
        method: "PUT",
        path: "device-seen-content/member-1",
        body: { merge: true, data: { s1c1: { __type: "timestamp", seconds: 2, nanoseconds: 0 } } },
      },
      {
        method: "PUT",
        path: "device-seen-content/member-1",
        body: { merge: true, data: { m1: "2026-01-01", m2: 3 } },
      },
      {
        method: "PATCH",
        path: "device-seen-content/member-1",
        body: { data: { s1c1: { __op: "deleteField" } } },
      },
      { method: "DELETE", path: "device-seen-content/member-1", body: undefined },
    ]);
  });

  it("logs a refused write instead of failing, and does not keep it for another try", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { ops, requests } = marks(403);
    await expect(ops.addSeenContent("s1c1", "seen")).resolves.toBe(true);
    expect(error).toHaveBeenCalledWith("A kept document write was refused and dropped:", "permission-denied");
    await ops.addSeenContent("s1c2", "seen");
    expect(requests.map((request) => Object.keys(request.body as { data: object }).length)).toHaveLength(2);
    error.mockRestore();
  });
});
