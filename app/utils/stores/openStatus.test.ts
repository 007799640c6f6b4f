/**
 * @jest-environment ./app/components/testing/pinnedTimeZoneEnvironment.js
 */
import { calculateOpenStatus, minutesOfDay } from "./openStatus";
import { defaultStoresFilter, passesFilter } from "./storeFilter";
import { openBadge } from "./storeHeader";
import { storeMoment } from "./storeClock";
import type { OpeningDay, StoreRecord } from "./types";

const TODAY = "2026-03-11";
const storeWith = (today: Partial<OpeningDay>, extraRows: OpeningDay[] = []): StoreRecord => ({
  storeId: 1,
  formattedOpeningHours: {
    week: [...extraRows, { date: TODAY, hours: ["07:00", "22:00"], ...today }],
  },
});
const at = (time: string) => ({ date: TODAY, time });

describe("calculateOpenStatus", () => {
  it.each([
    ["at closedAfter itself", { closedAfter: "22:00" }, "22:00", false],
    ["a minute after closedAfter", { closedAfter: "22:00" }, "22:01", true],
    ["a minute before openFrom", { openFrom: "07:00" }, "06:59", true],
    ["at openFrom itself", { openFrom: "07:00" }, "07:00", false],
    ["before openUntil of the night's hours", { openUntil: "02:00", openFrom: "07:00" }, "01:30", false],
    ["after openUntil, before openFrom", { openUntil: "02:00", openFrom: "07:00" }, "02:30", true],
    ["at openUntil itself, before openFrom", { openUntil: "02:00", openFrom: "07:00" }, "02:00", true],
    ["closed all day, times saying open", { closedAllDay: true, openFrom: "00:00" }, "12:00", true],
    ["no times at all", {}, "03:00", false],
    // Times without a leading zero are the same times.
    ["after an openFrom of one hour digit", { openFrom: "7:00" }, "12:00", false],
    ["before an openFrom of one hour digit", { openFrom: "7:00" }, "06:59", true],
    ["past a closedAfter of one hour digit", { closedAfter: "9:00" }, "10:00", true],
    ["after an openUntil of one hour digit, before openFrom", { openUntil: "2:00", openFrom: "7:00" }, "02:30", true],
    ["before a closedAfter of 24:00", { openFrom: "06:00", closedAfter: "24:00" }, "23:59", false],
  ])("%s", (_name, row, time, closed) => {
    expect(calculateOpenStatus(storeWith(row), at(time)).closed).toBe(closed);
  });

  it("takes the row dated today and reports its hours and all-day flag", () => {
    const yesterday: OpeningDay = { date: "2026-03-10", closedAllDay: true, hours: ["00:00", "00:00"] };
    const status = calculateOpenStatus(storeWith({ openAllDay: true }, [yesterday]), at("12:00"));
    expect(status).toMatchObject({ closed: false, openAllDay: true, hours: ["07:00", "22:00"] });
    expect(status.today?.date).toBe(TODAY);
  });

  it.each([
    ["no table", { storeId: 1 }],
    ["a table without week", { storeId: 1, formattedOpeningHours: { exceptions: [] } }],
    // A row at today's weekday position is not today's row when its date says otherwise.
    [
      "no row dated today",
      {
        storeId: 1,
        formattedOpeningHours: {
          week: [0, 1, 2, 3, 4, 5, 6].map((d) => ({ date: `2026-03-0${d + 1}`, closedAllDay: true })),
        },
      },
    ],
  ])("counts a store with %s as open, without hours", (_name, store) => {
    expect(calculateOpenStatus(store as StoreRecord, at("12:00"))).toEqual({
      closed: false,
      openAllDay: false,
      today: undefined,
      hours: undefined,
    });
  });
});

describe("a time that cannot be read", () => {
  it.each([
    ["an hour past the day", { openFrom: "25:00" }],
    ["a dot for a colon", { closedAfter: "22.00" }],
    ["an empty text", { openFrom: "" }],
    ["a number", { openUntil: 700 as unknown as string }],
    ["one bad time beside good ones", { openFrom: "07:00", closedAfter: "late" }],
  ])("%s: the day has no hours, neither open nor closed, and the open-only filter leaves it out", (_name, row) => {
    const status = calculateOpenStatus(storeWith(row), at("12:00"));
    expect(status).toMatchObject({ closed: false, openAllDay: false, hours: undefined, hoursUnreadable: true });
    expect(openBadge(status)).toBeUndefined();
    const store = { storeId: 1, visited: 0, formattedOpeningHours: status };
    expect(passesFilter(store, { ...defaultStoresFilter, showOnlyOpen: true })).toBe(false);
    expect(passesFilter(store, defaultStoresFilter)).toBe(true);
  });

  it("a day closed all day stays closed whatever its times say", () => {
    expect(calculateOpenStatus(storeWith({ closedAllDay: true, openFrom: "x" }), at("12:00")).closed).toBe(true);
  });

  it.each([
    ["7:00", 420],
    ["07:05", 425],
    ["00:00", 0],
    ["24:00", 1440],
    ["24:01", undefined],
    ["7:60", undefined],
    ["700", undefined],
    ["7:0", undefined],
  ])("reads %p as %p minutes", (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });
});

describe("storeMoment", () => {
  it.each([
    // 23:30 UTC is already the next day in Stockholm, winter and summer alike.
    ["winter, late evening UTC", "2026-01-14T23:30:00Z", "2026-01-15", "00:30"],
    ["summer time", "2026-07-01T21:05:00Z", "2026-07-01", "23:05"],
    ["the spring change", "2026-03-29T01:00:00Z", "2026-03-29", "03:00"],
  ])("reads the Stockholm wall clock: %s", (_name, iso, date, time) => {
    expect(storeMoment(new Date(iso), "Europe/Stockholm")).toEqual({ date, time });
  });

  it("gives a Stockholm store its Swedish status on a device in another zone", () => {
    // 21:30 in New York on the 10th is 03:30 on the 11th in Stockholm.
    const moment = storeMoment(new Date("2026-03-11T02:30:00Z"), "Europe/Stockholm");
    const store = storeWith({ openFrom: "07:00", closedAfter: "22:00" }, [
      { date: "2026-03-10", openAllDay: true },
    ]);
    expect(calculateOpenStatus(store, moment)).toMatchObject({ closed: true, today: { date: TODAY } });
  });
});
