import { transformDate } from "./transformDate";

const now = new Date(2026, 4, 20, 9, 30);

describe("transformDate", () => {
  it.each([
    ["today, early", new Date(2026, 4, 20, 0, 5), "short", true, "app.general_today"],
    ["yesterday, late", new Date(2026, 4, 19, 23, 55), "short", true, "app.general_yesterday"],
    ["two days ago", new Date(2026, 4, 18, 12), "short", true, "18 maj"],
    ["an older date, short month", new Date(2026, 2, 3), "short", true, "3 mars"],
    ["today without relative words, long month", new Date(2026, 4, 20), "long", false, "20 maj"],
    ["a long month", new Date(2026, 1, 9), "long", false, "9 februari"],
  ] as const)("%s", (_case, date, style, relative, expected) => {
    expect(transformDate(date, style, relative, now)).toBe(expected);
  });
});

describe("transformDate's month formats", () => {
  it("are made once per month style, however many dates are labelled", () => {
    const made = jest.spyOn(Intl, "DateTimeFormat");
    try {
      const labels = [3, 4, 5].flatMap((day) => [
        transformDate(new Date(2026, 0, day), "narrow", false, now),
        transformDate(new Date(2026, 0, day), "2-digit", false, now),
      ]);
      expect(labels).toEqual(["3 J", "3 01", "4 J", "4 01", "5 J", "5 01"]);
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      made.mockRestore();
    }
  });
});
