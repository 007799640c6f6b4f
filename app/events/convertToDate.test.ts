import { convertToDate } from "./convertToDate";

describe("convertToDate", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  const date = new Date("2024-03-01T12:00:00Z");

  it.each<[string, unknown, string]>([
    ["a date", date, "2024-03-01T12:00:00.000Z"],
    ["a cloud timestamp", { toDate: () => date, seconds: 1 }, "2024-03-01T12:00:00.000Z"],
    ["an ISO text", "2024-03-01T12:00:00Z", "2024-03-01T12:00:00.000Z"],
    ["milliseconds", 1000, "1970-01-01T00:00:01.000Z"],
    ["a plain timestamp", { _seconds: 1, _nanoseconds: 0 }, "1970-01-01T00:00:01.000Z"],
    ["the other spelling", { seconds: 0, nanoseconds: 5_000_000 }, "1970-01-01T00:00:00.005Z"],
    [
      "underscored fields first",
      { _seconds: 2, seconds: 9, _nanoseconds: 0, nanoseconds: 9 },
      "1970-01-01T00:00:02.000Z",
    ],
  ])("reads %s", (_name, value, iso) => {
    expect(convertToDate(value)?.toISOString()).toBe(iso);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["a flag", true],
    ["an empty record", {}],
  ])("gives no date for %s, silently", (_name, value) => {
    expect(convertToDate(value)).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ["a timestamp without nanoseconds", { seconds: 1 }, "convertToDate: Invalid date: "],
    ["an unreadable text", "not a date", "convertToDate: Invalid date: "],
    ["an invalid date", new Date(NaN), "convertToDate: Invalid date: "],
    ["a timestamp giving something else", { toDate: () => "soon" }, "convertToDate: Not a date: "],
  ])("gives no date for %s, with an error", (_name, value, message) => {
    expect(convertToDate(value)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(message, value);
  });
});
