import { groupUserProperties } from "./groupProperties";

const groups = [
  { name: "Beta", default: false },
  { name: "QA", default: true },
];

describe("group user properties", () => {
  it.each([
    [
      "marked and defaulted groups",
      { groups: { Beta: true } },
      { group_Beta: "true", group_QA: "true", groups: "Beta,QA", debug: "false" },
    ],
    [
      "a default group left exactly false",
      { groups: { QA: false } },
      { group_Beta: "false", group_QA: "false", groups: "", debug: "false" },
    ],
    [
      "no document at all",
      undefined,
      { group_Beta: "false", group_QA: "true", groups: "QA", debug: "false" },
    ],
    [
      "custom properties win over the computed debug",
      { debug: true, customUserProperties: { debug: "custom", tier: "x" } },
      { debug: "custom", tier: "x", group_Beta: "false", group_QA: "true", groups: "QA" },
    ],
  ])("%s", (_name, storage, expected) => {
    expect(groupUserProperties(storage, groups)).toEqual(expected);
  });
});

describe("group user properties of a damaged group list", () => {
  it("skips entries that are no named group and keeps the rest", () => {
    const damaged = [null, 5, "QA", { default: true }, { name: 7 }, { name: "Beta", default: false }];
    expect(groupUserProperties({ groups: { Beta: true } }, damaged)).toEqual({
      group_Beta: "true",
      groups: "Beta",
      debug: "false",
    });
  });

  it("reads a list that is no list at all as no groups", () => {
    expect(groupUserProperties(undefined, { name: "Beta" })).toEqual({ groups: "", debug: "false" });
  });
});
