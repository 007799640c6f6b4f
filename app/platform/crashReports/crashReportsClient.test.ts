/*
 * Drives the client with a fake send and an explicit flush, then examines the one report that
 * comes out.
 */
import { createCrashReportsClient } from "./crashReportsClient";
import type { CrashReport } from "./types";

describe("crash reports client", () => {
  it("sends each report with the log lines written before it, keeping only the latest lines", async () => {
    const sent: CrashReport[] = [];
    const client = createCrashReportsClient({
      send: async (_path, items) => {
        sent.push(...(items as CrashReport[]));
      },
    });
    for (let line = 0; line < 70; line += 1) await client.log(`line ${line}`);
    await client.recordError(new TypeError("bad value"), "Logout failed");
    await client.log("after");
    await client.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name: "TypeError", message: "bad value", context: "Logout failed" });
    expect(sent[0].logs).toHaveLength(64);
    expect(sent[0].logs[0]).toBe("line 6");
    // Written before the flush but after the error: the log is fixed when the error is recorded.
    expect(sent[0].logs).not.toContain("after");
  });
});
