import { lockNoticeTx, needsChooser, rewardCandidates } from "./rewardCandidates";

const token = (id: string, loyaltyLevel: unknown, expireAt: string) => ({ id, loyaltyLevel, expireAt });
const early = "2027-03-01T00:00:00Z";
const middle = "2027-06-01T00:00:00Z";
const late = "2027-09-01T00:00:00Z";

describe("candidate tokens", () => {
  it.each([
    [
      "level 2 expiring first: the chooser, level 2 first",
      [token("a", 1, late), token("b", 1, middle), token("c", 2, early)],
      1,
      ["c", "b"],
      true,
    ],
    [
      "the earlier level-1 token expiring first: spent at once",
      [token("a", 1, late), token("b", 1, early), token("c", 2, middle)],
      1,
      ["b", "c"],
      false,
    ],
    ["a single level-2 token for a level-1 reward", [token("c", 2, early)], 1, ["c"], false],
    ["only level-1 tokens for a level-2 reward", [token("a", 1, early), token("b", 1, late)], 2, [], false],
    [
      "levels given as text compare as numbers",
      [token("a", "10", early), token("b", "9", late)],
      9,
      ["a", "b"],
      true,
    ],
    [
      "equal expiries keep the level order",
      [token("x", 3, early), token("y", 2, early)],
      1,
      ["y", "x"],
      true,
    ],
    ["no tokens", undefined, 1, [], false],
  ])("%s", (_case, tokens, level, ids, chooser) => {
    const candidates = rewardCandidates(tokens, level);
    expect(candidates.map((candidate) => candidate.id)).toEqual(ids);
    expect(needsChooser(candidates, level)).toBe(chooser);
  });

  it("holds at most one token per level, and none below the reward's", () => {
    const tokens = [1, 1, 2, 2, 3, 0].map((level, i) => token(`t${i}`, level, `2027-0${i + 1}-01T00:00:00Z`));
    const levels = rewardCandidates(tokens, 1).map((candidate) => Number(candidate.loyaltyLevel));
    expect(new Set(levels).size).toBe(levels.length);
    expect(levels.every((level) => level >= 1)).toBe(true);
  });
});

describe("lock notice", () => {
  it.each([
    [1, 2, "app.reward_requires_level_2"],
    [2, 2, "app.requires_additional_stamps"],
    [3, 2, "app.requires_additional_stamps"],
    [undefined, 2, "app.requires_additional_stamps"],
    [null, 1, "app.requires_additional_stamps"],
  ])("member level %p, reward level %p: %s", (user, reward, tx) => {
    expect(lockNoticeTx(user, reward)).toBe(tx);
  });
});
