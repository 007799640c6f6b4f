import type { DocumentsClient } from "../documents";
import { documentsClientWrites } from "./documentsClientWrites";

describe("documentsClientWrites", () => {
  it("merges, updates and deletes the named document through the client, values untouched", async () => {
    const calls: unknown[][] = [];
    const client = {
      doc: (path: string, ...segments: string[]) => ({
        kind: "document",
        path: [path, ...segments].join("/"),
      }),
      setDoc: async (...args: unknown[]) => void calls.push(["set", ...args]),
      updateDoc: async (...args: unknown[]) => void calls.push(["update", ...args]),
      deleteDoc: async (...args: unknown[]) => void calls.push(["delete", ...args]),
    } as unknown as DocumentsClient;
    const writes = documentsClientWrites(client);
    const union = writes.arrayUnion("x");
    await writes.setMerge("device-storage", "u1", { consent: { news: false } });
    await writes.update("device-storage", "u1", { list: union });
    await writes.delete("device-seen-content", "u1");
    expect(calls).toEqual([
      ["set", { kind: "document", path: "device-storage/u1" }, { consent: { news: false } }, { merge: true }],
      [
        "update",
        { kind: "document", path: "device-storage/u1" },
        { list: { __op: "arrayUnion", values: ["x"] } },
      ],
      ["delete", { kind: "document", path: "device-seen-content/u1" }],
    ]);
  });
});
