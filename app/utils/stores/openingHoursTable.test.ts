/**
 * @jest-environment ./app/components/testing/pinnedTimeZoneEnvironment.js
 */
import { formatOpeningHoursForToday, getDayString, openingHoursTable } from "./openingHoursTable";
import type { EnrichedStore, StoreRecord } from "./types";

const ZONE = "Europe/Stockholm";
// Wednesday 11 March 2026, 10:00 in Stockholm.
const NOW = new Date("2026-03-11T09:00:00Z");
const weekday = (day: number, hours: string[]) => ({ weekday: day, hours });
const standard = [0, 1, 2, 3, 4, 5, 6].map((day) =>
  weekday(day, day === 5 ? ["00:00", "23:59"] : day === 6 ? ["00:00", "00:00"] : ["07:00", "23:00"]),
);
const store = (exceptions: { date: string; day?: string; hours: string[] }[] = []): StoreRecord => ({
  storeId: 1,
  openhours: { standard, exceptions },
});

describe("formatOpeningHoursForToday", () => {
  it("lists the week Monday to Sunday with Swedish names and the right-hand texts", () => {
    const { week } = formatOpeningHoursForToday(store(), NOW, ZONE);
    expect(week.map((row) => row.listString)).toEqual([
      "Måndag",
      "Tisdag",
      "Onsdag",
      "Torsdag",
      "Fredag",
      "Lördag",
      "Söndag",
    ]);
    expect(week.map(getDayString).slice(4)).toEqual([
      { text: "07:00 \u2014 23:00" },
      { tx: "app.stores_detail_open_twentyfourseven" },
      { tx: "app.stores_detail_closed" },
    ]);
  });

  it("puts an exception over its weekday, and lists it only while it lies ahead", () => {
    const table = formatOpeningHoursForToday(
      store([
        { date: "260311", day: "Idag", hours: ["10:00", "16:00"] },
        { date: "260312", day: "Extra", hours: ["09:00", "15:00"] },
      ]),
      NOW,
      ZONE,
    );
    expect(table.week[2]).toMatchObject({ listString: "Onsdag, Idag", hours: ["10:00", "16:00"] });
    expect(table.week[3]).toMatchObject({ listString: "Torsdag, Extra" });
    expect(table.exceptions.map((row) => row.listString)).toEqual(["Torsdag, Extra"]);
  });

  it("orders the exceptions by date text and keeps three months ahead, to the day", () => {
    const late = new Date("2026-12-01T09:00:00Z");
    const { exceptions } = formatOpeningHoursForToday(
      store([
        { date: "261231", day: "Nyårsafton", hours: ["08:00", "16:00"] },
        { date: "261224", day: "Julafton", hours: ["08:00", "15:00"] },
        { date: "270105", day: "Trettondagsafton", hours: ["08:00", "20:00"] },
        { date: "270301", day: "Tre månader", hours: ["08:00", "20:00"] },
        { date: "270302", day: "För sent", hours: ["08:00", "20:00"] },
      ]),
      late,
      ZONE,
    );
    expect(exceptions.map((row) => row.listString)).toEqual([
      "Torsdag, Julafton",
      "Torsdag, Nyårsafton",
      "Tisdag, Trettondagsafton",
      "Måndag, Tre månader",
    ]);
  });

  it("takes the week of the stores' zone: late Sunday in New York is Monday in Stockholm", () => {
    // 2026-03-15 20:30 in New York is 2026-03-16 01:30 in Stockholm, the next week.
    const { week } = formatOpeningHoursForToday(
      store([{ date: "260316", day: "Ny vecka", hours: ["10:00", "14:00"] }]),
      new Date("2026-03-16T00:30:00Z"),
      ZONE,
    );
    expect(week[0].listString).toBe("Måndag, Ny vecka");
  });

  it("names an unreadable exception date, logs it and still lists the other rows", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const table = formatOpeningHoursForToday(
      store([{ date: "xx", day: "Trasig", hours: ["10:00", "14:00"] }]),
      NOW,
      ZONE,
    );
    expect(error).toHaveBeenCalledWith("error creating weekday", "xx");
    expect(table.week).toHaveLength(7);
    error.mockRestore();
  });

  it("gives a store without hours no rows", () => {
    expect(formatOpeningHoursForToday({ storeId: 1 }, NOW, ZONE)).toEqual({ week: [], exceptions: [] });
  });
});

describe("openingHoursTable", () => {
  it("shows the backend's table as sent when it has a week, without a window", () => {
    const backend = { week: [{ listString: "Måndag" }], exceptions: [{ listString: "Långt fram" }] };
    expect(openingHoursTable({ ...store(), formattedOpeningHours: backend }, NOW, ZONE, "yyMMdd")).toEqual(
      backend,
    );
  });

  it("leaves out rows of the backend's table that are no records", () => {
    const backend = { week: [null, { listString: "Måndag" }, "x"], exceptions: 5 };
    const table = openingHoursTable(
      { ...store(), formattedOpeningHours: backend as never },
      NOW,
      ZONE,
      "yyMMdd",
    );
    expect(table).toEqual({ week: [{ listString: "Måndag" }], exceptions: [] });
  });

  it("builds the table on the device when the enriched table has no week", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const enriched: EnrichedStore = {
      ...store(),
      visited: 0,
      formattedOpeningHours: { closed: false, openAllDay: false },
    };
    expect(openingHoursTable(enriched, NOW, ZONE, undefined).week).toHaveLength(7);
    expect(warn).toHaveBeenCalledWith("formattedOpeningHours is null doing it inline");
    warn.mockRestore();
  });
});

describe("hours from the store's own record, damaged", () => {
  const damaged = (openhours: unknown): StoreRecord => ({ storeId: 2, openhours }) as StoreRecord;
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown]>([
    ["a standard day without hours", { standard: [{ weekday: 0 }, ...standard.slice(1)] }],
    ["a null standard day", { standard: [null, ...standard.slice(1)] }],
    [
      "a weekday that is no number",
      { standard: [{ weekday: "x", hours: ["07:00", "23:00"] }, ...standard.slice(1)] },
    ],
    // Found by fuzzing: a weekday far outside the week made the date formatting throw.
    [
      "a weekday outside the week",
      { standard: [{ weekday: -100018261, hours: ["07:00", "23:00"] }, ...standard.slice(1)] },
    ],
    ["hours that are no list", { standard: [{ weekday: 0, hours: "07-23" }, ...standard.slice(1)] }],
    ["a null exception", { standard: [standard[0], ...standard.slice(1)], exceptions: [null] }],
    [
      "an exception dated by a number",
      { standard, exceptions: [{ date: 260312, hours: ["10:00", "12:00"] }] },
    ],
    ["an exception without hours", { standard, exceptions: [{ date: "260312" }] }],
  ])("drops only the broken entry: %s", (_name, openhours) => {
    const { week, exceptions } = formatOpeningHoursForToday(damaged(openhours), NOW, ZONE);
    expect(week.length).toBeGreaterThanOrEqual(6);
    expect(week.every((row) => Array.isArray(row.hours) && typeof row.listString === "string")).toBe(true);
    expect(week.map(getDayString)).toContainEqual({ tx: "app.stores_detail_closed" });
    expect(exceptions).toEqual([]);
  });
});
