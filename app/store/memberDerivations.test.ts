/*
 * Checks the derivations that turn backend records into onboarding, membership, rewards and
 * messages. Each is called directly with plain records and no store, so a case is just input and
 * expected output. Trigger rules are data too: the ones built first here are evaluated against the
 * record passed along with the flows or messages.
 */
import { deriveMessages } from "./messagesSubscription";
import { deriveOnboarding } from "./onboardingSubscription";
import { deriveRewards } from "./rewardsSubscription";
import { deriveUserMembership, unexpiredRewardTokens } from "./userMembershipSubscription";

/**
 * Passes against a record holding ok: true, which eventsData supplies and the message test passes
 * itself.
 */
const pass = [{ type: "every", conditions: [{ fn: "pathIsTruthy", path: ["ok"] }] }];
/**
 * Fails because no record in these tests has a "missing" field.
 */
const fail = [{ type: "every", conditions: [{ fn: "pathIsTruthy", path: ["missing"] }] }];
const loggedIn = [
  { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }] },
];

function eventsData(flows: unknown[], starts: unknown[] = [], extra: Record<string, unknown> = {}) {
  return {
    ok: true,
    staticData: { contentAppStatic: { onboardingFlows: flows } },
    remoteConfigData: { onboardingStartScreens: starts },
    ...extra,
  };
}

describe("deriveOnboarding", () => {
  const page = (heading: string, triggers?: unknown) => ({ heading, ...(triggers ? { triggers } : {}) });

  // The list of seen keys is ["seen"], so "init" is passed over although it is not in that list.
  // In the second case "first" is chosen for being unseen, and when none of its pages is usable
  // the result is empty; "second" is not tried. In the third only page "a" survives: "b" fails its
  // trigger and "c" has none.
  it.each([
    [
      "an init flow and a seen flow",
      [
        { key: "init", onboarding_screens: [page("a", pass)] },
        { key: "seen", onboarding_screens: [page("b", pass)] },
      ],
      {},
    ],
    [
      "an unseen flow whose pages all fail, before another unseen flow",
      [
        { key: "first", onboarding_screens: [page("a", fail), page("b")] },
        { key: "second", onboarding_screens: [page("c", pass)] },
      ],
      {},
    ],
    [
      "an unseen flow with usable and unusable pages",
      [{ key: "intro", onboarding_screens: [page("a", pass), page("b", fail), page("c")] }],
      { key: "intro", onboarding_screens: [page("a", pass)] },
    ],
  ])("%s", (_name, flows, expected) => {
    expect(deriveOnboarding(["seen"], eventsData(flows)).activeOnboarding).toEqual(expected);
  });

  it("never chooses a start screen without triggers, and takes the first that passes", () => {
    // The first two screens are passed over for different reasons, no triggers and a failing one;
    // "later" would pass too but comes after the chosen one.
    const starts = [page("none"), page("failing", fail), page("chosen", pass), page("later", pass)];
    expect(deriveOnboarding([], eventsData([], starts)).activeOnboardingStartScreen).toEqual(
      page("chosen", pass),
    );
    expect(deriveOnboarding([], eventsData([], [page("none")])).activeOnboardingStartScreen).toBeUndefined();
  });
});

describe("deriveUserMembership", () => {
  // Passed in as the current time, so that token expiry does not depend on the day the tests run.
  const now = new Date("2026-06-01T00:00:00Z");
  const memberships = [
    { level: 1, name: "Bas" },
    { level: 2, name: "Guld", badgeProps: { color: "gold" } },
  ];

  it("uses the level record found by number and keeps the stored level and the stamp fields as given", () => {
    // The stored level is the string "2" while the records hold numbers: the lookup converts it to
    // find "Guld", yet the result keeps "2".
    const deviceData = {
      loyaltyLevel: "2",
      optedInToLoyalty: true,
      totalActiveStampsCount: 4,
      onStampCard: { rows: [1] },
    };
    const membership = deriveUserMembership(
      {
        memberships,
        deviceData,
        loyaltyState: { memberCode: "QR1", memberCodeText: "1 2" },
        isFullyLoggedOut: false,
      },
      now,
    );
    expect(membership).toMatchObject({
      name: "Guld",
      badgeProps: { color: "gold" },
      level: "2",
      optedInToLoyalty: true,
      memberCode: "QR1",
      memberCodeText: "1 2",
      rewardTokens: [],
    });
    expect(membership.stamps).toMatchObject({ totalActiveStampsCount: 4, onStampCard: { rows: [1] } });
  });

  // Found by fuzzing: JSON such as {"toString": 0} in a level made Number() throw inside the derivation.
  it("matches no level record for a level no number can be read from, without a throw", () => {
    // Number() on this array has to turn the inner object into a string; its own toString is 0,
    // not a function, so the conversion throws a TypeError.
    const odd = JSON.parse('[{"toString": 0}]');
    const membership = deriveUserMembership(
      {
        memberships: [...memberships, { level: odd, name: "Odd" }],
        deviceData: { loyaltyLevel: odd },
        loyaltyState: {},
        isFullyLoggedOut: false,
      },
      now,
    );
    expect(membership.name).toBeUndefined();
    // The same value sits in the record and in the device data, yet they do not match; it is
    // handed on by identity.
    expect(membership.level).toBe(odd);
  });

  // Level 1 would match "Bas", so the empty result is due to the logged-out flag alone.
  it("is empty for a fully logged-out member", () => {
    expect(
      deriveUserMembership({
        memberships,
        deviceData: { loyaltyLevel: 1 },
        loyaltyState: {},
        isFullyLoggedOut: true,
      }),
    ).toEqual({});
  });

  it("keeps unexpired tokens, newest first, with their creation time as id; undated and unreadable ones last or out", () => {
    // Measured against 1 June: "expired" ended in May and "noExpiry" has no date to compare, so
    // both go. "new" (May) precedes "old" (January), and "undated" stays but sorts last for want
    // of a creation time.
    const tokens = [
      { id: "old", expireAt: "2026-07-01T00:00:00Z", createdAt: "2026-01-01T00:00:00Z" },
      { id: "expired", expireAt: "2026-05-01T00:00:00Z", createdAt: "2026-04-01T00:00:00Z" },
      { id: "undated", expireAt: "2026-07-01T00:00:00Z" },
      { id: "noExpiry", createdAt: "2026-03-01T00:00:00Z" },
      { id: "new", expireAt: "2026-07-01T00:00:00Z", createdAt: "2026-05-01T00:00:00Z" },
    ];
    const kept = unexpiredRewardTokens(tokens, now);
    expect(kept.map((token) => token.id)).toEqual(["new", "old", "undated"]);
    expect(kept[0].timestampId).toBe(Date.parse("2026-05-01T00:00:00Z"));
  });
});

describe("deriveRewards", () => {
  // The third reward has no promotion in either list and drops out of the join.
  const rewards = [
    { loyaltyPromotionId: "p2", title: "Kaffe" },
    { loyaltyPromotionId: "p1", title: "Bulle" },
    { loyaltyPromotionId: "none", title: "Utan kampanj" },
  ];
  // The end date arrives wrapped in a value object; the derived reward carries the bare string as
  // expiryDate.
  const promotion = (id: string, level: number) => ({
    loyaltyPromotionId: id,
    loyaltyLevel: level,
    scheduleId: `s-${id}`,
    effectiveTo: { value: "2026-12-31" },
  });

  it("joins the rewards with the member's promotions, by level", () => {
    // Both inputs list p2 first, so the order p1, p2 comes from the levels. The static list's
    // level 9 for p1 does not appear, because the member's own promotions take precedence.
    expect(deriveRewards(rewards, [promotion("p2", 2), promotion("p1", 1)], [promotion("p1", 9)])).toEqual([
      {
        loyaltyPromotionId: "p1",
        title: "Bulle",
        expiryDate: "2026-12-31",
        membership: { level: 1 },
        scheduleId: "s-p1",
      },
      {
        loyaltyPromotionId: "p2",
        title: "Kaffe",
        expiryDate: "2026-12-31",
        membership: { level: 2 },
        scheduleId: "s-p2",
      },
    ]);
  });

  // An undefined member list stands for signed out and falls back to the static one. Two empty
  // lists give undefined instead of an empty array, which lets a caller tell "no change" from "no
  // rewards".
  it.each([
    ["the static promotions when signed out", undefined, [promotion("p1", 1)], ["p1"]],
    ["nothing (previous rewards stay) when both lists are empty", [], [], undefined],
  ])("uses %s", (_name, member, staticList, expected) => {
    const derived = deriveRewards(rewards, member, staticList);
    expect(derived?.map((reward) => reward.loyaltyPromotionId)).toEqual(expected);
  });
});

describe("deriveMessages", () => {
  it("lists member then global messages that pass, newest first, undated last in order", () => {
    // "m-failing" has the latest date and would lead the list if its trigger passed. Messages
    // without triggers are listed, unlike onboarding pages, and the undated ones keep their input
    // order, member before global.
    const member = [
      { id: "m-old", dateSent: "2026-01-01T00:00:00Z" },
      { id: "m-undated-1" },
      { id: "m-failing", triggers: fail, dateSent: "2026-05-01T00:00:00Z" },
    ];
    const global = [
      { id: "g-new", dateSent: "2026-04-01T00:00:00Z", expiryDate: "2026-06-01T00:00:00Z" },
      { id: "m-undated-2" },
    ];
    const messages = deriveMessages(member, global, { ok: true });
    expect(messages.map((message) => message.id)).toEqual(["g-new", "m-old", "m-undated-1", "m-undated-2"]);
    expect(messages[0].dateSent).toEqual(new Date("2026-04-01T00:00:00Z"));
    expect(messages[0].expiryDate).toEqual(new Date("2026-06-01T00:00:00Z"));
    // A missing date becomes null, not an invalid Date.
    expect(messages[2].dateSent).toBeNull();
  });

  it("lists a signed-in-only global message only after sign-in", () => {
    // The same record is used for both calls, so only the login flag in the passed state decides.
    const global = [{ id: "members", triggers: loggedIn }];
    expect(deriveMessages([], global, { userState: { isFullyLoggedIn: false } })).toEqual([]);
    expect(deriveMessages([], global, { userState: { isFullyLoggedIn: true } })).toHaveLength(1);
  });
});
