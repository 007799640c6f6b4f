/**
 * @jest-environment ./app/components/testing/pinnedTimeZoneEnvironment.js
 */
// The environment pins America/New_York, so a parse or format in UTC shows as a wrong day or hour.

import { i18n } from "../../i18n";
import { formatDate, formatDateToYYYYMMDD } from "./formatDate";

const deviceLocale = i18n.locale;
afterEach(() => {
  i18n.locale = deviceLocale;
});

describe("formatDate", () => {
  it.each<[string, string, string]>([
    ["sv-SE", "MMM dd, yyyy", "Mar 07, 2024"],
    ["en-GB", "dd MMM yyyy", "07 Mar 2024"],
    ["ar-SA", "dd MMM yyyy", "07 مارس 2024"],
    ["ko-KR", "MMM dd, yyyy", "3월 07, 2024"],
    ["ko", "yyyy-MM-dd", "2024-03-07"],
    ["ar", "yyyy-MM-dd", "2024-03-07"],
  ])("on a %s device formats with %p as %p", (locale, pattern, shown) => {
    i18n.locale = locale;
    expect(formatDate("2024-03-07T10:15:00", pattern)).toBe(shown);
  });

  it("uses the default pattern", () => {
    i18n.locale = "sv-SE";
    expect(formatDate("2024-03-07T10:15:00")).toBe("Mar 07, 2024");
  });

  it.each<[string, string]>([
    ["a date alone is local midnight", "2024-03-07"],
    ["a date-time without zone is local", "2024-03-07T00:30:00"],
    ["a zone fixes the instant, shown locally", "2024-03-07T05:30:00Z"],
  ])("%s", (_, text) => {
    expect(formatDate(text, "yyyy-MM-dd HH:mm")).toBe(
      text.endsWith("Z") ? "2024-03-07 00:30" : `2024-03-07 ${text.length > 10 ? "00:30" : "00:00"}`,
    );
  });

  it.each<[string, unknown, string | undefined]>([
    ["a missing date", undefined, undefined],
    ["null", null, undefined],
    ["an empty text", "", undefined],
    ["an unreadable text", "gårdagen", undefined],
    ["a refused pattern", "2024-03-07", "yyyy-MM-dd j"],
  ])("gives an empty text for %s", (_, text, pattern) => {
    expect(formatDate(text as string, pattern)).toBe("");
  });

  it("passes the options on, with the locale over them", () => {
    i18n.locale = "ko-KR";
    expect(formatDate("2024-03-07", "EEEE", { weekStartsOn: 1 })).toBe("목요일");
  });
});

describe("formatDateToYYYYMMDD", () => {
  it.each<[string, Date, string]>([
    ["5 January 2024", new Date(2024, 0, 5, 12), "2024-01-05"],
    ["one minute before local midnight", new Date(2024, 0, 5, 23, 59), "2024-01-05"],
    ["an invalid date", new Date(Number.NaN), ""],
  ])("gives %s as %p", (_, date, text) => {
    expect(formatDateToYYYYMMDD(date)).toBe(text);
  });
});
