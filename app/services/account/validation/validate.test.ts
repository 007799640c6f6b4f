import { validate } from "./validate";
import { validCodes } from "./validCodes";

// A fixed "now" in Swedish summer time: 2026-06-15 00:30 in Stockholm is 2026-06-14 22:30 UTC.
const NOW = Date.parse("2026-06-14T22:30:00.000Z");

const check = (rule: string, value: unknown, customMessages = {}) =>
  validate({ body: { field: value }, rules: { field: rule }, customMessages }).field;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe("validCodes", () => {
  it("holds the known codes, ends and repeats", () => {
    expect(validCodes).toHaveLength(246);
    const distinct = new Set(validCodes);
    expect(distinct.size).toBe(232);
    expect(validCodes.slice(0, 6)).toEqual(["+93", "+358", "+355", "+213", "+1684", "+376"]);
    expect(validCodes.slice(-6)).toEqual(["+1284", "+1340", "+681", "+967", "+260", "+263"]);
    const byDigits = [1, 2, 3, 4].map((n) => validCodes.filter((code) => code.length === n + 1).length);
    expect(byDigits).toEqual([3, 51, 169, 23]);
    expect(validCodes.filter((code) => code === "+44")).toHaveLength(4);
    expect(validCodes.every((code) => /^\+\d{1,4}$/.test(code))).toBe(true);
  });
});

describe("own rules", () => {
  it.each<[string, unknown, boolean]>([
    ["phoneNumber", "+46701234567", true],
    ["phoneNumber", "46701234567", false],
    ["phoneNumber", "+46 70 123 45 67", false],
    ["phoneNumber", "+46-701234567", false],
    ["phoneNumber", "+", false],
    ["phoneNumber", "+28123456789", false],
    ["phoneNumber", "+19999999", true],
    ["phoneNumber", "+46701234567 ", true],
    ["phoneNumber", 46701234567, false],
    ["phoneNumber", "", true],
    ["ISOdateOnly", "2000-02-29", true],
    ["ISOdateOnly", "2001-02-29", false],
    ["ISOdateOnly", "2000-2-9", false],
    ["ISOdateOnly", "2000-02-29T10:00", false],
    ["ISOdateOnly", "not a date", false],
    ["beforeToday", "2026-06-14", true],
    ["beforeToday", "2026-06-15", false],
    ["beforeYears:16", "2010-06-14", true],
    ["beforeYears:16", "2010-06-15", false],
    ["beforeYears:16years", "2000-01-01", true],
    ["beforeYears:many", "1900-01-01", false],
    ["object", ["toc_1"], true],
    ["object", { a: 1 }, true],
    ["object", "text", false],
  ])("%s over %p passes: %s", (rule, value, passes) => {
    expect(check(rule, value) === undefined).toBe(passes);
  });

  it("reports each own rule's message key, or the general message for object", () => {
    expect(check("phoneNumber", "0701")).toEqual(["app.login_invalid_phonenumber_error"]);
    expect(check("ISOdateOnly", "2001-02-29")).toEqual(["app.login_invalid_date_error"]);
    expect(check("beforeToday", "2030-01-01")).toEqual(["app.login_invalid_date_before_today_error"]);
    expect(check("beforeYears:16", "2020-01-01")).toEqual(["app.login_invalid_date_before_years_error"]);
    expect(check("object", "x")).toEqual(["The field attribute has errors."]);
  });

  it("reads a birthdate as midnight UTC: exactly 16 years passes only from then", () => {
    jest.setSystemTime(Date.parse("2026-06-14T23:59:00.000Z"));
    expect(check("beforeYears:16", "2010-06-15")).toBeDefined();
    jest.setSystemTime(Date.parse("2026-06-15T00:00:01.000Z"));
    expect(check("beforeYears:16", "2010-06-15")).toBeUndefined();
  });
});

describe("validate", () => {
  const rules = { birthdate: "required|ISOdateOnly|beforeToday|beforeYears:16", firstName: "string|max:3" };

  it("collects every failing rule per field, in rule order, and leaves passing fields out", () => {
    expect(validate({ body: { birthdate: "2030-02-30", firstName: "Al" }, rules })).toEqual({
      birthdate: [
        "app.login_invalid_date_error",
        "app.login_invalid_date_before_today_error",
        "app.login_invalid_date_before_years_error",
      ],
    });
  });

  it("prefers the custom message for rule and field, then for the rule, then the own one", () => {
    const body = { birthdate: "", firstName: "Alfred", other: "2030-01-01" };
    const wide = { ...rules, other: "beforeToday" };
    expect(
      validate({
        body,
        rules: wide,
        customMessages: { "required.birthdate": "Ange datum", required: "Obligatoriskt", max: "För lång" },
      }),
    ).toEqual({
      birthdate: ["Ange datum"],
      firstName: ["För lång"],
      other: ["app.login_invalid_date_before_today_error"],
    });
    expect(validate({ body, rules, customMessages: { required: "Obligatoriskt" } }).birthdate).toEqual([
      "Obligatoriskt",
    ]);
  });

  it("tests only named fields, skips empty ones for non-required rules, and has no rules without rules", () => {
    expect(
      validate({ body: { phoneNumber: "", extra: "x" }, rules: { phoneNumber: "phoneNumber" } }),
    ).toEqual({});
    expect(validate({ body: { birthdate: "nonsense" }, rules: {} })).toEqual({});
  });

  it("fails a field closed when its rule text names an unknown rule", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(
      validate({ body: { code: "x", firstName: "A" }, rules: { code: "noSuchRule", firstName: "string" } }),
    ).toEqual({
      code: ["The code attribute has errors."],
    });
    warn.mockRestore();
  });
});
