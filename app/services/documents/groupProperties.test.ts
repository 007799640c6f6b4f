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
