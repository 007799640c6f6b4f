import { pressDigit } from "../../components/Maintenance/tapCode";
import { gateScreen, isUpdateRequired, requiredBuild } from "./gateDecision";

describe("the gate's decision", () => {
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, "maintenance"],
    [true, false, true, "forceUpdate"],
    [true, false, false, "open"],
    [false, true, true, "forceUpdate"],
    [false, true, false, "open"],
  ])("maintenance %s, locked %s, update required %s: %s", (shown, locked, required, expected) => {
    expect(gateScreen(shown, locked, required)).toBe(expected);
  });

  it.each<[unknown, string, boolean]>([
    [11, "10", true],
    [10, "10", false],
    ["11", "10", true],
    [0, "10", false],
    [undefined, "10", false],
    ["soon", "10", false],
    [" ", "10", false],
    [11, "", false],
  ])("required build %p over installed %p: %s", (configured, installed, expected) => {
    expect(isUpdateRequired(requiredBuild(configured), installed)).toBe(expected);
  });

  it("reports an unset or zero required build as empty text", () => {
    expect([requiredBuild(0), requiredBuild("0"), requiredBuild(null), requiredBuild(12)]).toEqual([
      "",
      "",
      "",
      "12",
    ]);
  });
});

describe("the tap code", () => {
  const typeAll = (digits: string, code: unknown) =>
    [...digits].reduce((state, digit) => pressDigit(state.sequence, digit, code), {
      sequence: "",
      unlocked: false,
    });

  it.each<[string, unknown, boolean]>([
    ["1234", "1234", true],
    // Remote configuration may give the code as a JSON number.
    ["1234", 1234, true],
    ["41234", 1234, true],
    ["123", 1234, false],
    ["1111", NaN, false],
    ["1111", { code: "1111" }, false],
    ["1111", null, false],
    ["41234", "1234", true],
    ["123", "1234", false],
    ["12341", "1234", false],
    ["1111", "", false],
    ["1111", undefined, false],
  ])("pressing %s against %p unlocks: %s", (digits, code, expected) => {
    expect(typeAll(digits, code).unlocked).toBe(expected);
  });

  it("keeps only as many presses as the code is long, and all of them without a code", () => {
    expect(typeAll("4321", "12").sequence).toBe("21");
    expect(typeAll("4321", undefined).sequence).toBe("4321");
  });
});
