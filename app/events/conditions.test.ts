/*
 * Runs conditions, trigger groups, the raw debug output and the shared presets against small
 * records and compares the results. Many cases are table rows of a name, an input and the expected
 * value, passed through one helper with a fixed clock, so date and weekday results do not depend
 * on when the tests run. The trigger library is registered once and is still in place for the
 * debug test. Records with counting or throwing getters show what is read and what happens when a
 * read fails.
 */
import type { Condition, TriggerGroup } from "./conditionTypes";
import { conditionFunctionNames, handleCondition, handleTriggers } from "./conditions";
import { conditionPresets } from "./conditionPresets";
import { debugTriggers } from "./debugTriggers";
import { registerTriggerLibrary } from "./triggerLibraryRegistry";

// Monday 15 January 2024, 09:59 local time.
const monday0959 = () => new Date(2024, 0, 15, 9, 59, 30);
/**
 * Relative to the fixed clock at 09:59:30, so 4 minutes ago is 09:55:30 and 6 minutes ago is
 * 09:53:30.
 */
const minutesAgo = (minutes: number) => new Date(monday0959().getTime() - minutes * 60_000);

const data = {
  text: "abc",
  one: "1",
  blank: "  ",
  nothing: null,
  zero: 0,
  empty: [],
  emptyRecord: {},
  list: [1, 2],
  nested: [1, [2, null], "x"],
  url: "https://kalmora.se",
  words: ["a", "b"],
  seen: { "rewardModal-77": true },
  userMembership: { rewardTokens: [{ timestampId: 77 }] },
  fourMinutes: minutesAgo(4),
  sixMinutes: minutesAgo(6),
};

/**
 * Returns the raw result of the evaluator, so a find case can see the element and not just a pass.
 * A record argument of undefined falls back to data.
 */
const evaluate = (condition: Condition | undefined, record: unknown = data) =>
  handleCondition(record, monday0959)(condition);

describe("handleCondition", () => {
  it("offers exactly the eighteen functions", () => {
    expect(conditionFunctionNames).toHaveLength(18);
  });

  // Rows worth tracing: the nested list [1, [2, null], "x"] joins to "1,2,,x" and splits to "1",
  // "2", "" and "x", so both "2" and the empty text are found. Null reads as 0 in the number
  // comparisons, so it is not above 0 but is below 1, while an absent value is NaN and fails
  // either way. A missing operand for pathMatch gives the empty pattern, which matches any present
  // value.
  it.each<[string, Condition | undefined, unknown]>([
    ["an absent condition", undefined, false],
    ["an unknown function", { fn: "pathEvery", path: ["text"] }, false],
    ["no function", { path: ["text"] }, false],
    ["log with any path", { fn: "log", path: ["no", "such"] }, true],
    ["pathEquals is strict about type", { fn: "pathEquals", path: ["one"], value: 1 }, false],
    ["pathEquals with the same text", { fn: "pathEquals", path: ["one"], value: "1" }, true],
    ["pathEquals never matches a record", { fn: "pathEquals", path: ["emptyRecord"], value: {} }, false],
    ["pathEquals without a path", { fn: "pathEquals", value: undefined }, false],
    ["an empty path is the record itself", { fn: "pathIsNotEmpty", path: [] }, true],
    ["a negative index counts from the end", { fn: "pathEquals", path: ["list", -1], value: 2 }, true],
    ["a text of digits indexes a list", { fn: "pathEquals", path: ["list", "0"], value: 1 }, true],
    ["a walk through null is absent", { fn: "pathIsFalsy", path: ["nothing", "deeper"] }, true],
    ["pathIncludes: list element", { fn: "pathIncludes", path: ["list"], value: 2 }, true],
    ["pathIncludes: list element of another type", { fn: "pathIncludes", path: ["list"], value: "2" }, false],
    ["pathIncludes: text inside text", { fn: "pathIncludes", path: ["text"], value: "b" }, true],
    ["pathIncludes: a number value", { fn: "pathIncludes", path: ["zero"], value: 0 }, false],
    [
      "pathStringifiedIncludes: text operand",
      { fn: "pathStringifiedIncludes", path: ["list"], value: "2" },
      true,
    ],
    [
      "pathStringifiedIncludes: number operand",
      { fn: "pathStringifiedIncludes", path: ["list"], value: 2 },
      false,
    ],
    [
      "pathStringifiedIncludes: nested lists flatten",
      { fn: "pathStringifiedIncludes", path: ["nested"], value: "2" },
      true,
    ],
    [
      "pathStringifiedIncludes: null reads empty",
      { fn: "pathStringifiedIncludes", path: ["nested"], value: "" },
      true,
    ],
    [
      "pathStringifiedIncludes: not a list",
      { fn: "pathStringifiedIncludes", path: ["text"], value: "abc" },
      false,
    ],
    ["pathGT: absent is NaN", { fn: "pathGT", path: ["missing"], value: 0 }, false],
    ["pathGT: null reads 0", { fn: "pathGT", path: ["nothing"], value: 0 }, false],
    ["pathLT: null reads 0", { fn: "pathLT", path: ["nothing"], value: 1 }, true],
    ["pathLT: blank text reads 0", { fn: "pathLT", path: ["blank"], value: 1 }, true],
    ["pathGT: a text number", { fn: "pathGT", path: ["one"], value: "0.5" }, true],
    ["pathGT: a text that is not a number", { fn: "pathGT", path: ["text"], value: -1 }, false],
    ["pathGT: a record is NaN", { fn: "pathGT", path: ["emptyRecord"], value: -1 }, false],
    ["pathIsTruthy: empty list", { fn: "pathIsTruthy", path: ["empty"] }, true],
    ["pathIsTruthy: without a path", { fn: "pathIsTruthy" }, false],
    ["pathIsFalsy: zero", { fn: "pathIsFalsy", path: ["zero"] }, true],
    ["pathIsFalsy: without a path", { fn: "pathIsFalsy" }, false],
    ["pathIsNotEmpty: empty list", { fn: "pathIsNotEmpty", path: ["empty"] }, false],
    ["pathIsNotEmpty: a number", { fn: "pathIsNotEmpty", path: ["zero"] }, false],
    ["pathIsNotEmpty: a text", { fn: "pathIsNotEmpty", path: ["text"] }, true],
    ["pathMatch: web address", { fn: "pathMatch", path: ["url"], value: "^http" }, true],
    ["pathMatch: other beginning", { fn: "pathMatch", path: ["text"], value: "^http" }, false],
    ["pathMatch: no operand, present value", { fn: "pathMatch", path: ["zero"] }, true],
    ["pathMatch: no operand, null", { fn: "pathMatch", path: ["nothing"] }, false],
    ["pathMatch: a list as joined text", { fn: "pathMatch", path: ["words"], value: "^a,b$" }, true],
    ["pathMatch: a broken pattern fails", { fn: "pathMatch", path: ["text"], value: "(" }, false],
    ["not without operand", { fn: "not" }, true],
    ["not of a passing condition", { fn: "not", value: { fn: "log" } }, false],
    ["triggers without operand", { fn: "triggers" }, false],
    [
      "triggers with a passing group",
      { fn: "triggers", value: { type: "some", conditions: [{ fn: "log" }] } },
      true,
    ],
    ["dayOfWeekIs Monday", { fn: "dayOfWeekIs", value: "1" }, true],
    ["dayOfWeekIs Sunday", { fn: "dayOfWeekIs", value: 0 }, false],
  ])("%s", (_name, condition, expected) => {
    // toBe tells false from undefined, so a function that returned nothing would not pass as a
    // failed condition.
    expect(evaluate(condition)).toBe(expected);
  });

  // The inner condition runs against a record with value for the current element and data for the
  // outer record. In the last row the flag holds for each element, so the first one, 0, is
  // returned.
  it.each<[string, Condition, unknown]>([
    ["matches only 0 in [0, 1]", { fn: "pathEquals", path: ["value"], value: 0 }, 0],
    ["matches 1 in [0, 1]", { fn: "pathEquals", path: ["value"], value: 1 }, 1],
    ["reads the outer record under data", { fn: "pathEquals", path: ["data", "flag"], value: true }, 0],
  ])("find %s", (_name, inner, found) => {
    const record = { flag: true, values: [0, 1] };
    expect(evaluate({ fn: "find", path: ["values"], value: inner }, record)).toBe(found);
  });

  it("find fails without operand or on a value that is not a list", () => {
    // Undefined stands for nothing found, which keeps it apart from a found element that is false
    // or 0.
    expect(evaluate({ fn: "find", path: ["list"] })).toBeUndefined();
    expect(evaluate({ fn: "find", path: ["text"], value: { fn: "log" } })).toBeUndefined();
    expect(
      Boolean(handleTriggers(data)({ type: "every", conditions: [{ fn: "find", path: ["list"] }] })),
    ).toBe(false);
  });

  // The clock's minute of the day is compared strictly with the operand's: 09:59 is 599 and 10:00
  // is 600, so at 10:00 neither function passes. A plain number or a word as operand makes
  // timeIsAfter fail.
  it.each([
    ["09:59", "10:00", "timeIsBefore", true],
    ["10:00", "10:00", "timeIsBefore", false],
    ["10:01", "10:00", "timeIsBefore", false],
    ["10:00", "10:00", "timeIsAfter", false],
    ["10:01", "10:00", "timeIsAfter", true],
    ["10:01", 1000, "timeIsAfter", false],
    ["10:01", "ten", "timeIsAfter", false],
  ])("at %s, %s %s is %s", (now, operand, fn, expected) => {
    const [hours, minutes] = now.split(":").map(Number);
    // The 59 seconds show that only whole minutes count, since 10:00:59 is still not after 10:00.
    const clock = () => new Date(2024, 0, 15, hours, minutes, 59);
    expect(handleCondition({}, clock)({ fn, value: operand })).toBe(expected);
  });

  // A duration is added to the date at the path and the sum is compared with now. With 5 minutes,
  // 09:55:30 becomes 10:00:30 and is still newer, while 09:53:30 becomes 09:58:30 and is older. An
  // absent date fails both ways against a duration, but against a text it counts as time zero, so
  // it is older than 2020.
  it.each<[string, Condition, boolean]>([
    [
      "newer than 5 min: 4 min old",
      { fn: "datePathNewerThan", path: ["fourMinutes"], value: { minutes: 5 } },
      true,
    ],
    [
      "newer than 5 min: 6 min old",
      { fn: "datePathNewerThan", path: ["sixMinutes"], value: { minutes: 5 } },
      false,
    ],
    [
      "older than 5 min: 6 min old",
      { fn: "datePathOlderThan", path: ["sixMinutes"], value: { minutes: 5 } },
      true,
    ],
    ["newer than: no date", { fn: "datePathNewerThan", path: ["missing"], value: { minutes: 5 } }, false],
    ["older than: no date", { fn: "datePathOlderThan", path: ["missing"], value: { minutes: 5 } }, false],
    [
      "older than a text, no date",
      { fn: "datePathOlderThan", path: ["missing"], value: "2020-01-01T00:00:00Z" },
      true,
    ],
    [
      "newer than a text, no date",
      { fn: "datePathNewerThan", path: ["missing"], value: "2020-01-01T00:00:00Z" },
      false,
    ],
    [
      "newer than an earlier text",
      { fn: "datePathNewerThan", path: ["fourMinutes"], value: "2020-01-01T00:00:00Z" },
      true,
    ],
    ["an empty duration", { fn: "datePathNewerThan", path: ["fourMinutes"], value: {} }, false],
    ["an empty text", { fn: "datePathOlderThan", path: ["fourMinutes"], value: "" }, false],
    ["a plain timestamp record", { fn: "datePathNewerThan", path: ["stamp"], value: { days: 1 } }, true],
  ])("%s", (_name, condition, expected) => {
    // The stamp is 08:59:30 given as seconds in a plain object; one day added lands after now, so
    // it is newer than one day.
    const record = {
      ...data,
      stamp: { _seconds: Math.floor(minutesAgo(60).getTime() / 1000), _nanoseconds: 0 },
    };
    expect(evaluate(condition, record)).toBe(expected);
  });

  it("renders path elements and operands as templates over the record", () => {
    const withNumber = { ...data, expected: 7 };
    // The second element renders to rewardModal-77, which is a key of seen.
    expect(
      evaluate({
        fn: "pathIsTruthy",
        path: ["seen", "rewardModal-{{userMembership.rewardTokens.[0].timestampId}}"],
        handlebarsParsePath: true,
      }),
    ).toBe(true);
    // With handlebarsParsePath set, a missing path means the whole record; without the flag the
    // same condition would fail.
    expect(evaluate({ fn: "pathIsNotEmpty", handlebarsParsePath: true })).toBe(true);
    expect(
      evaluate({ fn: "pathEquals", path: ["text"], value: "{{text}}", valueAsHandleBarsObject: true }),
    ).toBe(true);
    // A rendered number field is text, so it no longer equals the number.
    expect(
      evaluate(
        { fn: "pathEquals", path: ["expected"], value: "{{expected}}", valueAsHandleBarsObject: true },
        withNumber,
      ),
    ).toBe(false);
  });

  // Content chooses the path, so a name that exists on the prototype must not look like a value of
  // the record.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "valueOf", "isPrototypeOf"])(
    "reads nothing at the inherited member %s",
    (name) => {
      const record = { customerData: { userId: "KL-1" }, list: [1] };
      for (const path of [[name], ["customerData", name], ["list", name]]) {
        expect(evaluate({ fn: "pathIsTruthy", path }, record)).toBe(false);
        // This pass shows that the value was read as absent; a throw would have made both
        // conditions fail.
        expect(evaluate({ fn: "pathIsFalsy", path }, record)).toBe(true);
      }
    },
  );

  it("still reads own members of lists and texts", () => {
    // length is an own property of lists and texts, so the rule against inherited names does not
    // hide it.
    expect(evaluate({ fn: "pathEquals", path: ["list", "length"], value: 2 })).toBe(true);
    expect(evaluate({ fn: "pathEquals", path: ["text", "length"], value: 3 })).toBe(true);
    expect(evaluate({ fn: "pathEquals", path: ["nested", 1, 0], value: 2 })).toBe(true);
    expect(evaluate({ fn: "pathEquals", path: ["words", -1], value: "b" })).toBe(true);
  });

  it("fails instead of throwing when reading the record throws", () => {
    // Reading broken throws, so the error starts inside the path read and has to be caught by the
    // returned evaluator.
    const hostile = {
      get broken(): unknown {
        throw new Error("boom");
      },
    };
    expect(evaluate({ fn: "pathIsTruthy", path: ["broken"] }, hostile)).toBe(false);
    expect(
      handleTriggers(hostile)({ type: "every", conditions: [{ fn: "pathIsTruthy", path: ["broken"] }] }),
    ).toBe(false);
  });
});

describe("handleTriggers", () => {
  // Runs while Jest collects the tests, so the names are registered before the first test starts.
  registerTriggerLibrary({
    isFullyLoggedIn: {
      type: "every",
      conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }],
    },
    // A builder needs an argument, so its bare name as an entry is not a group and fails.
    inUserGroup: (group: string) => ({
      type: "every",
      conditions: [{ fn: "pathIsTruthy", path: ["groups", group] }],
    }),
  });
  const pass: Condition = { fn: "log" };
  const fail: Condition = { fn: "pathIsTruthy", path: ["missing"] };
  const loggedIn = { userState: { isFullyLoggedIn: true } };

  // With no entries the result is the starting assumption: every passes and some fails. Malformed
  // groups fail and do not throw, and a library name works as an entry in conditions but not in
  // place of the group.
  it.each<[string, unknown, unknown, boolean]>([
    ["every with no entries", { type: "every", conditions: [] }, {}, true],
    ["some with no entries", { type: "some", conditions: [] }, {}, false],
    ["another type", { type: "all", conditions: [pass] }, {}, false],
    ["conditions that are not a list", { type: "every", conditions: pass }, {}, false],
    ["an absent group", undefined, {}, false],
    ["a text group", "isFullyLoggedIn", loggedIn, false],
    ["every with one failure", { type: "every", conditions: [pass, fail] }, {}, false],
    ["some with one pass", { type: "some", conditions: [fail, pass] }, {}, true],
    ["a named library group", { type: "every", conditions: ["isFullyLoggedIn"] }, loggedIn, true],
    ["a named library group that fails", { type: "every", conditions: ["isFullyLoggedIn"] }, {}, false],
    ["a builder's name", { type: "some", conditions: ["inUserGroup"] }, loggedIn, false],
    ["a name the library lacks", { type: "some", conditions: ["noSuchGroup"] }, loggedIn, false],
    ["a prototype name", { type: "some", conditions: ["toString"] }, loggedIn, false],
  ])("%s", (_name, group, record, expected) => {
    expect(handleTriggers(record)(group as TriggerGroup)).toBe(expected);
  });

  it.each([
    ["every", "a failure", [fail, "probe"]],
    ["some", "a pass", [pass, "probe"]],
  ])("%s stops at %s and reads the record in place", (type, _what, entries) => {
    let reads = 0;
    // The getter counts its reads, so a copy of the record's values made before evaluation would
    // be counted as well.
    const record = {
      get probe() {
        reads += 1;
        return true;
      },
    };
    const conditions = entries.map((entry) =>
      entry === "probe" ? { fn: "pathIsTruthy", path: ["probe"] } : entry,
    );
    handleTriggers(record)({ type, conditions: conditions as Condition[] });
    expect(reads).toBe(0);
    // The probe alone is read exactly once, which proves that the counter works and that the zero
    // above means skipped.
    handleTriggers(record)({ type, conditions: [{ fn: "pathIsTruthy", path: ["probe"] }] });
    expect(reads).toBe(1);
  });
});

describe("debugTriggers", () => {
  it("gives each entry's raw result; names are not expanded", () => {
    // The group isFullyLoggedIn is registered and would pass on this record, so the false result
    // below comes from the name not being expanded.
    const record = { values: ["a", "b"], userState: { isFullyLoggedIn: true } };
    const find: Condition = {
      fn: "find",
      path: ["values"],
      value: { fn: "pathEquals", path: ["value"], value: "b" },
    };
    expect(debugTriggers(record)({ type: "every", conditions: [find, "isFullyLoggedIn"] })).toEqual({
      type: "every",
      conditions: [
        { condition: find, result: "b" },
        { condition: "isFullyLoggedIn", result: false },
      ],
    });
    expect(debugTriggers(record)(undefined)).toEqual({ type: undefined, conditions: [] });
  });
});

describe("conditionPresets", () => {
  // The empty receipts list has no position 0, so userHasReceipts fails, while cardtoken holds a
  // record there.
  const record = {
    loyaltyData: { Sections: [{ Name: "Stamps" }] },
    dynamicData: { cardtoken: [{ id: "c1" }], receipts: [] },
    remoteConfigData: { loyaltyVersion: 2 },
  };

  it.each<[string, Condition, boolean]>([
    ["an existing loyalty section", conditionPresets.loyaltySectionExists("Stamps"), true],
    ["a missing loyalty section", conditionPresets.loyaltySectionExists("Rewards"), false],
    ["registered cards", conditionPresets.userHasRegisteredCards, true],
    ["no receipts", conditionPresets.userHasReceipts, false],
    ["the loyalty version", conditionPresets.isLoyaltyVersion(2), true],
    ["another loyalty version", conditionPresets.isLoyaltyVersion("2"), false],
  ])("%s", (_name, condition, expected) => {
    // Boolean is needed because loyaltySectionExists gives the section record, or undefined.
    expect(Boolean(handleCondition(record)(condition))).toBe(expected);
  });
});
