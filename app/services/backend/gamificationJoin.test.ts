import { joinChallenges, joinProducts } from "./gamificationJoin";

describe("gamification joins", () => {
  it("keeps active challenges in order, each with its progress or null", () => {
    const answer = [
      { id: "a", active: true },
      { id: "b", active: false },
      { id: "c" },
      { id: "d", active: true },
    ];
    expect(joinChallenges(answer, [{ id: "d", currentProgress: 2 }])).toEqual([
      { id: "a", active: true, progress: null },
      { id: "d", active: true, progress: { id: "d", currentProgress: 2 } },
    ]);
    expect(joinChallenges([], undefined)).toEqual([]);
  });

  it("marks purchased products by a truthy entry only", () => {
    const answer = [{ id: "p1" }, { id: "p2" }, { id: "p3" }];
    expect(joinProducts(answer, { p1: true, p2: false })!.map((p) => p.userHasPurchased)).toEqual([
      true,
      false,
      false,
    ]);
    expect(joinProducts(answer, undefined)!.every((p) => p.userHasPurchased === false)).toBe(true);
  });

  it.each(["plain text", null, { id: "x" }])("gives no list for the answer %j", (answer) => {
    expect(joinChallenges(answer, [])).toBeUndefined();
    expect(joinProducts(answer, {})).toBeUndefined();
  });
});
