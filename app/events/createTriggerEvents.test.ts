import type { QueuedCall } from "./appEventCalls";
import { createTriggerEvents, replayQueue } from "./createTriggerEvents";
import type { EventConfig } from "./eventTypes";
import { createRunningGuard } from "./runningGuard";

const loggedIn = [
  { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }] },
];

function host(activeEvents: EventConfig[], options: { gateClosed?: boolean; failing?: string[] } = {}) {
  let running: string[] = [];
  let gateClosed = options.gateClosed ?? false;
  const queue: QueuedCall[] = [];
  const ran: { action: unknown; fields: Record<string, unknown> }[] = [];
  const closed: string[][] = [];
  const tracked: unknown[] = [];
  const guard = createRunningGuard({
    getRunningEvents: () => running,
    setRunningEvents: (ids) => (running = ids),
  });
  const release: (() => void)[] = [];
  const trigger = createTriggerEvents({
    isGateClosed: () => gateClosed,
    queue,
    getActiveEvents: () => activeEvents,
    getEventsData: () => ({ userState: { isFullyLoggedIn: true }, from: "eventsData" }),
    runAction: async (action, fields) => {
      ran.push({ action, fields });
      if (options.failing?.includes(String(action))) throw new Error(String(action));
      // Held open until the test lets it finish, so overlapping calls can be seen.
      if (String(action).startsWith("held")) await new Promise<void>((resolve) => release.push(resolve));
      return action;
    },
    closeEvents: async (ids) => void closed.push(ids),
    tracking: { customEvent: async (name, params) => void tracked.push([name, params]) },
    guard,
  });
  return {
    trigger,
    queue,
    ran,
    closed,
    tracked,
    release,
    running: () => running,
    openGate: () => (gateClosed = false),
  };
}

const opened: EventConfig = { id: "welcome", events: ["appOpened"], actions: ["say-hi"] };
const stateDriven: EventConfig = { id: "badge", actions: ["badge"] };

describe("triggerEvents", () => {
  it.each([
    ["appOpened", false, ["welcome"]],
    ["render", true, ["badge"]],
    ["render", false, []],
  ])("%s (emptyName %s) selects %j", async (name, emptyName, expected) => {
    const h = host([opened, stateDriven]);
    await h.trigger(name, emptyName);
    expect(h.closed.flat()).toEqual(expected);
  });

  it("closes the events and runs their actions with eventsData and the call's data", async () => {
    const h = host([opened]);
    await expect(h.trigger("appOpened", false, { from: "call", extra: 1 })).resolves.toEqual([
      undefined,
      "say-hi",
    ]);
    expect(h.ran[0].fields).toMatchObject({ from: "call", extra: 1, userState: { isFullyLoggedIn: true } });
    expect(h.tracked).toEqual([["runEvents", { event: "welcome" }]]);
  });

  it("sends nothing and closes nothing when every event fails its triggers", () => {
    const h = host([
      { ...opened, triggers: [{ type: "every", conditions: [{ fn: "pathIsTruthy", path: ["missing"] }] }] },
    ]);
    expect(h.trigger("appOpened")).toBeUndefined();
    expect(h.tracked).toEqual([]);
    expect(h.closed).toEqual([]);
  });

  it("runs an event once when two calls in the same turn select it", async () => {
    const h = host([{ ...opened, actions: ["held"] }]);
    const first = h.trigger("appOpened");
    expect(h.trigger("appOpened")).toBeUndefined();
    expect(h.running()).toEqual(["welcome"]);
    h.release.forEach((resolve) => resolve());
    await first;
    expect(h.ran).toHaveLength(1);
    expect(h.running()).toEqual([]);
  });

  it("releases a failed event so it can run again, and passes the failure on", async () => {
    const h = host([{ ...opened, actions: ["broken"] }], { failing: ["broken"] });
    await expect(h.trigger("appOpened")).rejects.toThrow("broken");
    expect(h.closed).toEqual([["welcome"]]);
    expect(h.running()).toEqual([]);
    await expect(h.trigger("appOpened")).rejects.toThrow("broken");
    expect(h.ran).toHaveLength(2);
  });

  it("filters by triggers with the event's own id in the data", async () => {
    const own = {
      ...stateDriven,
      triggers: [{ type: "every", conditions: [{ fn: "pathEquals", path: ["eventId"], value: "badge" }] }],
    };
    const h = host([
      own,
      { ...stateDriven, id: "other", triggers: loggedIn },
      { id: "bad", triggers: "x" } as never,
    ]);
    await h.trigger("render", true);
    expect(h.closed).toEqual([["badge", "other"]]);
  });
});

describe("holding and replaying", () => {
  it("queues calls while the gate is closed, merges data-less repeats and replays them in order", async () => {
    const h = host([opened, stateDriven], { gateClosed: true });
    expect(h.trigger("appOpened")).toBeUndefined();
    h.trigger("appOpened");
    h.trigger("render", true, { changes: { a: 1 } });
    h.trigger("render", true, { changes: { a: 2 } });
    expect(h.queue.map((call) => call.eventName)).toEqual(["appOpened", "render", "render"]);
    expect(h.ran).toEqual([]);
    h.openGate();
    await Promise.all(replayQueue(h.queue, { from: "eventsData" }, h.trigger));
    expect(h.queue).toEqual([]);
    // The second "render" finds the first still running, so the guard holds it back.
    expect(h.closed).toEqual([["welcome"], ["badge"]]);
  });

  it("lets eventsData win over a replayed call's field of the same name", async () => {
    const h = host([opened], { gateClosed: true });
    h.trigger("appOpened", false, { from: "call" });
    h.openGate();
    await Promise.all(replayQueue(h.queue, { from: "eventsData" }, h.trigger));
    expect(h.ran[0].fields.from).toBe("eventsData");
  });
});
