import { formatOpeningHours, holidayDate, upcomingExceptions, type StandardHours } from "./openingHours";

const week = (hours: [string, string][]): StandardHours[] =>
  hours.map((h, weekday) => ({ weekday, hours: h }));
// Wednesday 10 June 2026.
const NOW = new Date(2026, 5, 10, 12, 0);

describe("formatOpeningHours", () => {
  it("writes the current week from Monday with the Swedish day names", () => {
    const { week: rows } = formatOpeningHours(week(Array(7).fill(["07:00", "22:00"])), [], NOW);
    expect(rows.map((row) => row.date)).toEqual([
      "2026-06-08",
      "2026-06-09",
      "2026-06-10",
      "2026-06-11",
      "2026-06-12",
      "2026-06-13",
      "2026-06-14",
    ]);
    expect(rows[0]).toEqual({
      date: "2026-06-08",
      hours: ["07:00", "22:00"],
      openFrom: "07:00",
      closedAfter: "22:00",
      openAllDay: false,
      closedAllDay: false,
      listString: "Måndag",
    });
  });

  it.each([
    ["past midnight", ["06:30", "02:00"], { closedAfter: "23:59" }, { openUntil: "02:00" }],
    ["round the clock", ["00:00", "23:59"], { openAllDay: true, closedAllDay: false }, {}],
    ["closed", ["00:00", "00:00"], { closedAllDay: true, openAllDay: false }, {}],
    // Hours without a leading zero are read as times, not as text.
    ["opening at one hour digit", ["7:00", "22:00"], { closedAfter: "22:00" }, {}],
    ["past midnight at one hour digit", ["18:00", "2:00"], { closedAfter: "23:59" }, { openUntil: "2:00" }],
  ] as const)("marks hours %s, and the day after", (_name, hours, today, dayAfter) => {
    const standard = week([
      ["08:00", "20:00"],
      ["08:00", "20:00"],
      [hours[0], hours[1]],
      ...Array(4).fill(["08:00", "20:00"]),
    ]);
    const { week: rows } = formatOpeningHours(standard, [], NOW);
    expect(rows[2]).toEqual(expect.objectContaining(today));
    expect(rows[3]).toEqual(expect.objectContaining(dayAfter));
    if (!("openUntil" in dayAfter)) expect(rows[3]).not.toHaveProperty("openUntil");
  });

  it("lets an exception of this week replace its day's standard hours", () => {
    const exception = {
      date: "260612",
      day: "Midsommarafton",
      hours: ["08:00", "16:00"] as [string, string],
    };
    const result = formatOpeningHours(week(Array(7).fill(["07:00", "22:00"])), [exception], NOW);
    expect(result.week[4]).toEqual(
      expect.objectContaining({ hours: ["08:00", "16:00"], listString: "Fredag, Midsommarafton" }),
    );
    expect(result.exceptions).toEqual([
      expect.objectContaining({ date: "2026-06-12", listString: "Fredag, Midsommarafton" }),
    ]);
  });
});

describe("holidays", () => {
  it.each([
    [{ name: "Påskdagen", easterOffset: 0 }, 2026, "2026-04-05"],
    [{ name: "Långfredagen", easterOffset: -2 }, 2025, "2025-04-18"],
    [{ name: "Midsommarafton", midsummerEve: true }, 2026, "2026-06-19"],
    [{ name: "Midsommardagen", midsummerEve: true, offset: 1 }, 2025, "2025-06-21"],
    [{ name: "Julafton", month: 12, day: 24 }, 2026, "2026-12-24"],
  ])("%j falls in %i on %s", (holiday, year, expected) => {
    const date = holidayDate({ ...holiday, hours: ["10:00", "16:00"] }, year)!;
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
    expect(text).toBe(expected);
  });

  it("lists only the next three months, across the new year, in date order", () => {
    const holidays = [
      { name: "Nyårsdagen", month: 1, day: 1, hours: ["10:00", "20:00"] as [string, string] },
      { name: "Julafton", month: 12, day: 24, hours: ["08:00", "15:00"] as [string, string] },
      { name: "Nationaldagen", month: 6, day: 6, hours: ["09:00", "21:00"] as [string, string] },
    ];
    expect(upcomingExceptions(holidays, new Date(2026, 11, 1)).map((entry) => entry.date)).toEqual([
      "261224",
      "270101",
    ]);
  });

  it("keeps this week's past holiday in the week's table but not in the list of coming ones", () => {
    const newYearsEve = {
      name: "Nyårsafton",
      month: 12,
      day: 31,
      hours: ["08:00", "18:00"] as [string, string],
    };
    // Friday 1 January 2027; Thursday was new year's eve.
    const now = new Date(2027, 0, 1, 9, 0);
    const exceptions = upcomingExceptions([newYearsEve], now);
    const result = formatOpeningHours(week(Array(7).fill(["07:00", "22:00"])), exceptions, now);
    expect(result.week[3]).toEqual(
      expect.objectContaining({ date: "2026-12-31", hours: ["08:00", "18:00"] }),
    );
    expect(result.exceptions).toEqual([]);
  });
});
