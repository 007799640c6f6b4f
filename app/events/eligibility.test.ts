import { buildActiveEvents } from "./activeEvents";
import type { EventConfig } from "./eventTypes";
import { filterTriggeredEvent } from "./filterTriggeredEvent";

const closedAt = new Date(2024, 4, 1, 10, 0, 0);
const at = (days: number, hours: number, minutes = 0, ms = 0) =>
  new Date(2024, 4, 1 + days, hours, minutes, 0, ms);

describe("filterTriggeredEvent", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const closed = { e: closedAt };
  const daily: EventConfig = { id: "e", interval: { days: 1 } };

  it.each<[string, EventConfig, unknown, Date, boolean]>([
    ["never run", { id: "e" }, {}, at(0, 9), true],
    ["once and run", { id: "e", once: true }, closed, at(30, 9), false],
    ["once, never run", { id: "e", once: true }, {}, at(0, 9), true],
    ["until passed, never run", { id: "e", until: at(0, 8) }, {}, at(0, 9), false],
    ["until as a text, passed", { id: "e", until: "2024-01-01T00:00:00Z" }, {}, at(0, 9), false],
    ["until ahead", { id: "e", until: at(0, 10) }, {}, at(0, 9), true],
    ["fromDate ahead", { id: "e", fromDate: at(0, 10) }, {}, at(0, 9), false],
    ["fromDate passed", { id: "e", fromDate: at(0, 8) }, {}, at(0, 9), true],
    ["null limits set nothing", { id: "e", fromDate: null, until: null }, {}, at(0, 9), true],
    ["run, no interval, no app events", { id: "e" }, closed, at(5, 9), false],
    ["run, no interval, empty app events", { id: "e", events: [] }, closed, at(0, 10), true],
    ["run, no interval, app events", { id: "e", events: ["appOpened"] }, closed, at(0, 10), true],
    ["interval: at the closing time", daily, closed, at(0, 10), false],
    ["interval: just before it ends", daily, closed, at(1, 9, 59), false],
    ["interval: at its end, included", daily, closed, at(1, 10), false],
    ["interval: just after its end", daily, closed, at(1, 10, 0, 1), true],
    ["interval: closing time stored as text", daily, { e: closedAt.toISOString() }, at(0, 12), false],
    ["a closed-events map that is not a record", { id: "e", once: true }, "broken", at(0, 9), true],
  ])("%s", (_name, event, triggeredEvents, now, expected) => {
    expect(filterTriggeredEvent(triggeredEvents, event, now)).toBe(expected);
  });

  // A stored closing time that cannot be read is no closing time: the event counts as never run.
  it.each<[string, EventConfig]>([
    ["an interval event", daily],
    ["a once event", { id: "e", once: true }],
    ["a state-driven event", { id: "e" }],
  ])("reads an unreadable closing time of %s as never run", (_name, event) => {
    for (const stored of ["garbage", "", new Date(NaN), { seconds: "x" }]) {
      expect(filterTriggeredEvent({ e: stored }, event, at(0, 12))).toBe(true);
    }
  });

  it.each([[{}], [{ id: "" }]])("never lets an event without id run, and says so", (event) => {
    expect(filterTriggeredEvent({}, event as EventConfig)).toBe(false);
    expect(warn).toHaveBeenCalledWith("Event has no id", event);
  });
});

describe("buildActiveEvents", () => {
  it("renders ids over eventsData, so once applies per rendered id, and keeps the order", () => {
    const toast: EventConfig = { id: "toast-{{deviceData.lastDeclinedStamp.id}}", once: true };
    const always: EventConfig = { id: "always", events: [] };
    const closedEvents = { "toast-1": closedAt, always: closedAt };
    const eventsData = (id: number) => ({ deviceData: { lastDeclinedStamp: { id } } });

    expect(buildActiveEvents([toast, always], closedEvents, eventsData(1), at(0, 11))).toEqual([always]);
    expect(buildActiveEvents([toast, always], closedEvents, eventsData(2), at(0, 11))).toEqual([
      { ...toast, id: "toast-2" },
      always,
    ]);
    expect(toast.id).toContain("{{");
  });
});
