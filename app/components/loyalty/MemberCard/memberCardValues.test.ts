import { memberCardValues, validUntil } from "./memberCardValues";

const member = (stamps: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  stamps,
  level: 2,
  ...extra,
});
const validity = { months: 3, days: -1 };

describe("member card values", () => {
  // [required, active, logged out, next level, progress]
  it.each([
    [10, 4, false, true, 40],
    [10, 12, false, true, 100],
    [10, undefined, false, true, 0],
    [10, "x", false, true, 0],
    [0, 4, false, false, 100],
    [undefined, 4, false, false, 100],
    [10, 4, true, true, 0],
    [undefined, 4, true, false, 0],
  ])("required %s, active %s, logged out %s", (required, active, loggedOut, hasNextLevel, progress) => {
    const values = memberCardValues(
      member({ stampsUntilNextLevel: required, totalActiveStampsCount: active }),
      validity,
      loggedOut,
    );
    expect([values.hasNextLevel, values.progress]).toEqual([hasNextLevel, progress]);
  });

  it("adds the months first, then the days", () => {
    // 31 March + 1 month is 30 April; then + 1 day is 1 May. Days first would give 1 May + 1 month.
    const until = validUntil("2026-03-31T12:00:00", { months: 1, days: 1 });
    expect(until?.toDateString()).toBe(new Date(2026, 4, 1).toDateString());
    expect(validUntil("2026-01-15T12:00:00", validity)?.toDateString()).toBe(
      new Date(2026, 3, 14).toDateString(),
    );
    expect(validUntil(undefined, validity)).toBeUndefined();
    expect(validUntil("2026-01-15T12:00:00", undefined)?.getDate()).toBe(15);
  });

  it("writes the valid-until date as day and the long Swedish month, without year, or the missing-date text", () => {
    const values = memberCardValues(
      member(
        { totalActiveStampsCount: 3 },
        {
          topMembershipLevelValidFrom: { seconds: Date.parse("2026-01-15T12:00:00Z") / 1000, nanoseconds: 0 },
        },
      ),
      validity,
      false,
    );
    expect(values.textValues).toEqual({
      stamps: 3,
      requiredStamps: undefined,
      membershipValidUntil: "14 april",
    });
    expect(memberCardValues(member({}), validity, false).textValues).toEqual({
      stamps: 0,
      requiredStamps: undefined,
      membershipValidUntil: "(missing date)",
    });
  });
});
