import type { EventConfig } from "./eventTypes";
import { createRunningGuard } from "./runningGuard";

function guardOver(initial: string[]) {
  let running = initial;
  const guard = createRunningGuard({
    getRunningEvents: () => running,
    setRunningEvents: (ids) => {
      running = ids;
    },
  });
  return { ...guard, running: () => running };
}

const events: EventConfig[] = [{ id: "a" }, { id: "b" }];

describe("the running guard", () => {
  it.each([
    ["succeeds", () => Promise.resolve("done")],
    ["fails", () => Promise.reject(new Error("network down"))],
  ])("releases the ids when the run %s", async (outcome, run) => {
    const { guard, running } = guardOver(["other"]);
    const result = guard(events, run);
    expect(running()).toEqual(["other", "a", "b"]);
    if (outcome === "fails") await expect(result).rejects.toThrow("network down");
    else await expect(result).resolves.toBe("done");
    expect(running()).toEqual(["other"]);
  });

  it("runs an event once when two calls in the same turn select it", async () => {
    const { guard } = guardOver([]);
    const ran: string[][] = [];
    const run = async (kept: EventConfig[]) => void ran.push(kept.map((event) => String(event.id)));
    await Promise.all([guard(events, run), guard([{ id: "b" }, { id: "c" }], run)]);
    expect(ran).toEqual([["a", "b"], ["c"]]);
  });
});
